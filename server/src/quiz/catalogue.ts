// The question pools built from the quiz content: one question per diagnosis and seed, with the
// choices, the explanation and the tracings it shows.
import { FINDINGS, type Finding } from '../../content/quiz/findings';
import { QUIZZES, type QuizEntry, type Stem } from '../../content/quiz/quizzes';
import { CATALOGUE, criteriaOf } from '../criteria/catalogue';
import type { Localized } from '../criteria/model';
import type { SegmentSlug } from '../core/diagnoses';
import { DIAGNOSES, ecgPath, type DiagnosisSlug } from '../ecg/index';
import { patientFor, qtFor } from '../ecg/patient';
import { LANGUAGES, type Language } from '../content/language';

export { QUIZZES, type QuizEntry };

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

function diagnosisName(slug: DiagnosisSlug): Localized {
  const found = DIAGNOSES.find((entry) => entry.slug === slug);
  if (!found) throw new Error(`No tracing preset for ${slug}.`);
  return { en: found.en, es: found.es };
}

const CRITERION_NAMES = new Map(criteriaOf(CATALOGUE).map((entry) => [entry.pk, entry.name]));

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** What decides a diagnosis that a quiz asks about; a quiz naming another is a content mistake. */
function findingOf(slug: DiagnosisSlug): Finding {
  const finding = FINDINGS[slug];
  if (!finding) throw new Error(`A quiz asks about ${slug}, which has no findings to explain it.`);
  return finding;
}

type Placeholder = 'rate' | 'atrialRate' | 'pr' | 'prs' | 'qrs' | 'qt' | 'qtc';

const ms = (seconds: number) => `${Math.round(seconds * 100) * 10} ms`;

/** What one seed's tracing shows, as the explanation quotes it. */
function tracingFigures(
  slug: DiagnosisSlug,
  seed: number,
  language: Language,
): Partial<Record<Placeholder, string>> {
  const patient = patientFor(slug, seed);
  const rhythm = patient.rhythm;
  const beat =
    rhythm.kind === 'dissociated'
      ? (patient.beats[rhythm.ventricular] ?? patient.beats.normal)
      : patient.beats.normal;
  const rate = patient.targets.heartRate;
  const atrialRate =
    rhythm.kind === 'flutter' || rhythm.kind === 'dissociated' || rhythm.kind === 'av-conduction'
      ? rhythm.atrialRate
      : rhythm.kind === 'sinus'
        ? rhythm.rate
        : undefined;
  const conducted =
    rhythm.kind === 'av-conduction' ? rhythm.pattern.filter((x): x is number => x !== null) : [];
  const pr =
    rhythm.kind === 'sinus' || rhythm.kind === 'bigeminy'
      ? rhythm.pr
      : conducted.length > 0 && conducted.every((x) => Math.abs(x - conducted[0]) < 1e-9)
        ? conducted[0]
        : undefined;
  const prs =
    conducted.length > 1 && pr === undefined
      ? language === 'en'
        ? `from about ${ms(conducted[0])} to ` +
          conducted
            .slice(1)
            .map((x) => `about ${ms(x)}`)
            .join(' and ')
        : `de unos ${ms(conducted[0])} a ` +
          conducted
            .slice(1)
            .map((x) => `unos ${ms(x)}`)
            .join(' y ')
      : undefined;
  return {
    rate: `${Math.round(rate)}`,
    atrialRate: atrialRate === undefined ? undefined : `${Math.round(atrialRate)}`,
    pr: pr === undefined ? undefined : `${Math.round(pr * 100) * 10}`,
    prs,
    qrs: `${Math.round(beat.qrsDuration * 100) * 10}`,
    qt: `${Math.round((patient.targets.qt ?? qtFor(beat.qtc, 60 / rate)) * 100) * 10}`,
    qtc: `${Math.round(beat.qtc * 100) * 10}`,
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

function explanationOf(slug: DiagnosisSlug, seed: number, language: Language): string {
  const finding = findingOf(slug);
  const criterion = CRITERION_NAMES.get(finding.criterion);
  if (!criterion) throw new Error(`${slug} refers to criterion ${finding.criterion}, which does not exist.`);
  const figures = tracingFigures(slug, seed, language);
  const items = finding.decides[language]
    .map((item) => `<li>${escapeHtml(withFigures(item, figures, `${slug}/${seed}`))}</li>`)
    .join('');
  return (
    `<p><strong>${escapeHtml(diagnosisName(slug)[language])}</strong>. ${WORDS.decides[language]}</p>` +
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

function wrongChoices(quiz: QuizEntry, slug: DiagnosisSlug): readonly DiagnosisSlug[] {
  if (quiz.choices === 'differential') return findingOf(slug).differential;
  return quiz.diagnoses.filter((other) => other !== slug);
}

function questionsOf(quiz: QuizEntry): QuestionEntry[] {
  const out: QuestionEntry[] = [];
  for (const [seedIndex, seed] of quiz.seeds.entries()) {
    for (const slug of quiz.diagnoses) {
      const position = out.length;
      const pk = quiz.pk * 100 + position + 1;
      const finding = findingOf(slug);
      const options = shuffled([slug, ...wrongChoices(quiz, slug)], pk);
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
          LANGUAGES.map((language) => [language, explanationOf(slug, seed, language)]),
        ) as Localized,
        choices: options.map((option, index) => ({
          pk: pk * 10 + index + 1,
          correct: option === slug,
          text: diagnosisName(option),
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
