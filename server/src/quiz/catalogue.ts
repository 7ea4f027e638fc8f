// The question pools built from the quiz content: one question per diagnosis and seed, with the
// choices, the explanation and the tracings it shows.
import { FINDINGS, type Finding } from '../../content/quiz/findings';
import { QUIZZES, type QuizEntry, type Stem } from '../../content/quiz/quizzes';
import { CATALOGUE, criteriaOf, type Localized } from '../criteria/index';
import type { SegmentSlug } from '../seeding/diagnoses';
import {
  COMPATIBLE,
  DIAGNOSES,
  ecgPath,
  isNormalEcg,
  tracingFindings,
  type DiagnosisSlug,
  type TracingFindings,
} from '../ecg/index';
import { LANGUAGES, type Language } from '../seeding/language';

export { QUIZZES, type QuizEntry, type Stem };
export { STEMS };

export interface ChoiceEntry {
  pk: number;
  correct: boolean;
  text: Localized;
}

export interface QuestionEntry {
  pk: number;
  quizPk: number;
  position: number;
  diagnosis: DiagnosisSlug;
  /** The seed of the tracing it shows. */
  seed: number;
  segments: readonly SegmentSlug[];
  criterion: number;
  image: string;
  explanationImage: string | null;
  question: Localized;
  explanation: Localized;
  choices: ChoiceEntry[];
}

const STEMS: Readonly<Record<Stem, readonly Localized[]>> = {
  rhythm: [
    { en: 'What is the rhythm?', es: '¿Cuál es el ritmo?' },
    { en: 'Which rhythm does this tracing show?', es: '¿Qué ritmo muestra este trazado?' },
  ],
  diagnosis: [
    { en: 'Which diagnosis best fits this ECG?', es: '¿Qué diagnóstico se ajusta mejor a este ECG?' },
    { en: 'What does this 12-lead ECG show?', es: '¿Qué muestra este ECG de 12 derivaciones?' },
  ],
};

const WORDS = {
  decides: { en: 'The findings that decide it:', es: 'Hallazgos clave:' },
  criterion: { en: 'Criterion', es: 'Criterio' },
} as const;

const NORMAL_ECG: Localized = { en: 'Normal ECG', es: 'ECG normal' };

function diagnosisName(slug: DiagnosisSlug): Localized {
  const found = DIAGNOSES.find((entry) => entry.slug === slug);
  if (!found) throw new Error(`No tracing preset for ${slug}.`);
  return { en: found.en, es: found.es };
}

/**
 * A diagnosis as a choice: asked for a diagnosis rather than a rhythm, normal sinus rhythm stands
 * for the whole ECG being normal, and is named and judged so; a sinus rhythm at 60-100/min under
 * some other finding must not make it true.
 */
export function choiceOf(
  slug: DiagnosisSlug,
  stem: Stem,
): { name: Localized; fits: (f: TracingFindings) => boolean } {
  if (slug === 'normal-sinus-rhythm' && stem === 'diagnosis') return { name: NORMAL_ECG, fits: isNormalEcg };
  return { name: diagnosisName(slug), fits: COMPATIBLE[slug] };
}

const CRITERION_NAMES = new Map(criteriaOf(CATALOGUE).map((entry) => [entry.pk, entry.name]));

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Every diagnosis the quiz content explains, in the order the findings list them. */
const QUIZ_DIAGNOSES = Object.keys(FINDINGS) as DiagnosisSlug[];

/** What decides a diagnosis that a quiz asks about; a quiz naming another is a content mistake. */
export function findingOf(slug: DiagnosisSlug): Finding {
  const finding = FINDINGS[slug];
  if (!finding) throw new Error(`A quiz asks about ${slug}, which has no findings to explain it.`);
  return finding;
}

type Placeholder = 'rate' | 'atrialRate' | 'pr' | 'prs' | 'qrs' | 'qt' | 'qtc';

const tens = (ms: number) => Math.round(ms / 10) * 10;

/** What one seed's tracing shows, as the explanation quotes it: the generator's own findings. */
function tracingFigures(
  slug: DiagnosisSlug,
  seed: number,
  language: Language,
): Partial<Record<Placeholder, string>> {
  const f = tracingFindings(slug, seed, 'full');
  const distinct = [...new Set(f.prsMs.map(tens))].sort((x, y) => x - y);
  const about = language === 'en' ? 'about' : 'unos';
  const prs =
    distinct.length > 1
      ? `${language === 'en' ? 'from' : 'de'} ${about} ${distinct[0]} ms ${language === 'en' ? 'to' : 'a'} ` +
        distinct
          .slice(1)
          .map((x) => `${about} ${x} ms`)
          .join(language === 'en' ? ' and ' : ' y ')
      : undefined;
  return {
    rate: `${Math.round(f.rate)}`,
    atrialRate: f.atrialRate === null ? undefined : `${Math.round(f.atrialRate)}`,
    pr: f.prMs === null || distinct.length > 1 ? undefined : `${tens(f.prMs)}`,
    prs,
    qrs: `${tens(f.qrsMs)}`,
    qt: `${tens(f.qtMs)}`,
    qtc: `${tens(f.qtcMs)}`,
  };
}

/** Fills the placeholders of a text; one the tracing cannot fill is a content mistake. */
export function withFigures(
  text: string,
  figures: Partial<Record<Placeholder, string>>,
  where: string,
): string {
  return text.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = figures[name as Placeholder];
    if (value === undefined) throw new Error(`${where}: the tracing has no figure for {${name}}.`);
    return value;
  });
}

export function explanationOf(slug: DiagnosisSlug, seed: number, stem: Stem, language: Language): string {
  const finding = findingOf(slug);
  const criterion = CRITERION_NAMES.get(finding.criterion);
  if (!criterion) throw new Error(`${slug} refers to criterion ${finding.criterion}, which does not exist.`);
  const figures = tracingFigures(slug, seed, language);
  const items = finding.decides[language]
    .map((item) => `<li>${escapeHtml(withFigures(item, figures, `${slug}/${seed}`))}</li>`)
    .join('');
  return (
    `<p><strong>${escapeHtml(choiceOf(slug, stem).name[language])}</strong>. ${WORDS.decides[language]}</p>` +
    `<ul>${items}</ul>` +
    `<p>${escapeHtml(finding.tell[language])}</p>` +
    `<p><em>${WORDS.criterion[language]}: ${escapeHtml(criterion[language])}</em></p>`
  );
}

/** A fixed shuffle per question, so the right answer is not always in the same place. */
function shuffled<T>(items: readonly T[], seed: number): T[] {
  const out = [...items];
  let state = (seed * 2654435761) >>> 0;
  for (let i = out.length - 1; i > 0; i -= 1) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    const j = state % (i + 1);
    [out[i], out[j]] = [out[j] as T, out[i] as T];
  }
  return out;
}

/**
 * Three wrong choices, each false of this very tracing: from the quiz's other diagnoses or the
 * diagnosis' differential as the quiz says, then the differential, then any diagnosis quizzes ask
 * about, in that order.
 */
export function wrongChoices(quiz: QuizEntry, slug: DiagnosisSlug, seed: number): DiagnosisSlug[] {
  const f = tracingFindings(slug, seed, 'full');
  const preferred = quiz.choices === 'differential' ? findingOf(slug).differential : quiz.diagnoses;
  const candidates = [...preferred, ...findingOf(slug).differential, ...QUIZ_DIAGNOSES];
  const out: DiagnosisSlug[] = [];
  for (const other of candidates) {
    if (out.length === 3) break;
    const choice = choiceOf(other, quiz.stem);
    const named = [slug, ...out].some((x) => choiceOf(x, quiz.stem).name.en === choice.name.en);
    if (!named && !choice.fits(f)) out.push(other);
  }
  if (out.length < 3) throw new Error(`${slug}/${seed} has fewer than three choices false of its tracing.`);
  return out;
}

function questionsOf(quiz: QuizEntry): QuestionEntry[] {
  const out: QuestionEntry[] = [];
  for (const [seedIndex, seed] of quiz.seeds.entries()) {
    for (const slug of quiz.diagnoses) {
      const position = out.length;
      const pk = quiz.pk * 100 + position + 1;
      const finding = findingOf(slug);
      const options = shuffled([slug, ...wrongChoices(quiz, slug, seed)], pk);
      const stems = STEMS[quiz.stem];
      out.push({
        pk,
        quizPk: quiz.pk,
        position,
        diagnosis: slug,
        seed,
        segments: finding.segments,
        criterion: finding.criterion,
        image: ecgPath(slug, 'full', seed),
        explanationImage: finding.strip ? ecgPath(slug, 'strip', seed) : null,
        question: stems[(seedIndex + position) % stems.length] as Localized,
        explanation: Object.fromEntries(
          LANGUAGES.map((language) => [language, explanationOf(slug, seed, quiz.stem, language)]),
        ) as Localized,
        choices: options.map((option, index) => ({
          pk: pk * 10 + index + 1,
          correct: option === slug,
          text: choiceOf(option, quiz.stem).name,
        })),
      });
    }
  }
  return out;
}

/** Every question of every quiz, quiz by quiz in pool order. */
export const QUESTIONS: readonly QuestionEntry[] = QUIZZES.flatMap(questionsOf);

/** Throws on content that would make a broken quiz. */
export function checkQuizzes(quizzes: readonly QuizEntry[], questions: readonly QuestionEntry[]): void {
  const keys = new Set<number>();
  for (const quiz of quizzes) {
    if (keys.has(quiz.pk)) throw new Error(`Quiz ${quiz.pk} appears twice.`);
    keys.add(quiz.pk);
    const pool = questions.filter((question) => question.quizPk === quiz.pk);
    if (quiz.available && pool.length < 2 * quiz.total)
      throw new Error(`Quiz ${quiz.pk} has ${pool.length} questions for sets of ${quiz.total}.`);
  }
  const questionKeys = new Set<number>();
  for (const question of questions) {
    if (questionKeys.has(question.pk)) throw new Error(`Question ${question.pk} appears twice.`);
    questionKeys.add(question.pk);
    const names = new Set(question.choices.map((choice) => choice.text.en));
    if (question.choices.length !== 4 || names.size !== 4)
      throw new Error(`Question ${question.pk} needs four different choices.`);
    if (question.choices.filter((choice) => choice.correct).length !== 1)
      throw new Error(`Question ${question.pk} needs exactly one right choice.`);
  }
}
