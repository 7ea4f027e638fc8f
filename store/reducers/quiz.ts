import {
  QUIZ_ADD_COMPLETED,
  QUIZ_CLEAR_COMPLETED,
  QUIZ_CREATE_SET,
  QUIZ_RECORD_ANSWER,
  QUIZ_RESET,
  QUIZ_SET_CURRENT,
  QUIZ_SET_REFRESH,
  QUIZ_SET_STARTED,
  type AppAction,
  type QuizCurrent,
  type QuizRecordAnswerAction,
  type QuizState,
} from '../types';

export const initialQuizState: QuizState = {
  started: false,
  current: null,
  set: null,
  completed: [],
  refresh: false,
};

function withAnswer(current: QuizCurrent | null, { pk, index, record }: QuizRecordAnswerAction): QuizCurrent {
  const all = current ?? {};
  const key = String(pk);
  return { ...all, [key]: { ...(all[key] ?? {}), [index]: record } };
}

export function quizReducer(state: QuizState = initialQuizState, action: AppAction): QuizState {
  switch (action.type) {
    case QUIZ_SET_CURRENT:
      return { ...state, current: action.current };
    case QUIZ_SET_STARTED:
      return { ...state, started: action.started };
    case QUIZ_CREATE_SET:
      return { ...state, set: action.set };
    case QUIZ_ADD_COMPLETED:
      return {
        ...state,
        completed: state.completed.includes(action.pk) ? state.completed : [...state.completed, action.pk],
      };
    case QUIZ_CLEAR_COMPLETED:
      return { ...state, completed: [] };
    case QUIZ_RESET:
      // `completed` and `refresh` outlive the flow: the list still shows the quiz as done.
      return { ...state, started: false, current: null, set: null };
    case QUIZ_RECORD_ANSWER:
      // An answer that arrives after the user has left belongs to a delivery no longer shown.
      if (state.set === null || String(state.set.request_id) !== String(action.requestId)) return state;
      return { ...state, current: withAnswer(state.current, action) };
    case QUIZ_SET_REFRESH:
      return { ...state, refresh: action.refresh };
    default:
      return state;
  }
}
