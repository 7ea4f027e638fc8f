export interface SwipeConditions {
  locked: boolean | null | undefined;
  quizStarted: boolean;
  boardStarted: boolean;
}

/** The drawer may be swiped open only when the account is free and no quiz or board attempt runs. */
export function swipeAllowed({ locked, quizStarted, boardStarted }: SwipeConditions): boolean {
  return locked !== true && !quizStarted && !boardStarted;
}
