import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CRITERIA_TEACH } from '../../content/criteria/teaches';
import { FINDINGS } from '../../content/quiz/findings';
import { claimProblems, tracingFindings } from '../ecg/index';
import { figureProblems, figuresOf, measureTracing, plainText, type Measured } from '../ecg/quoted-figures';
import { checkQuizzes, choiceOf, QUESTIONS, QUIZZES, withFigures } from './catalogue';

test('the quiz content: enough quizzes, pools twice a set, four choices with one right', () => {
  checkQuizzes(QUIZZES, QUESTIONS);
  const available = QUIZZES.filter((quiz) => quiz.available);
  assert.ok(available.length >= 8);
  assert.ok(QUIZZES.length - available.length >= 2);
  for (const quiz of available) {
    assert.ok(quiz.total >= 8 && quiz.total <= 12, `quiz ${quiz.pk} asks 8 to 12 questions`);
  }
});

test('each diagnosis is explained by a criterion that teaches it, and every question says which', () => {
  for (const [slug, finding] of Object.entries(FINDINGS)) {
    assert.ok(
      CRITERIA_TEACH[finding.criterion]?.diagnoses.includes(slug),
      `${slug} ↔ criterion ${finding.criterion}`,
    );
    assert.ok(!finding.differential.includes(slug as never), `${slug} is not its own differential`);
    assert.equal(
      finding.decides.en.length,
      finding.decides.es.length,
      `${slug} says the same in both languages`,
    );
  }
  for (const question of QUESTIONS) {
    const right = question.choices.find((choice) => choice.correct);
    assert.ok(
      question.explanation.en.includes(`<strong>${right?.text.en}</strong>`),
      `question ${question.pk}`,
    );
    assert.ok(
      question.explanation.es.includes(`<strong>${right?.text.es}</strong>`),
      `question ${question.pk}`,
    );
    assert.match(question.explanation.en, /Criterion: /);
    assert.match(question.explanation.es, /Criterio: /);
    assert.match(question.image, /^\/media\/ecg\/[a-z0-9-]+\/full\/\d+\.png$/);
  }
});

// The generator knows what it drew: the key must be true of the tracing and every other choice
// false of it, so no reader is marked wrong for a diagnosis the tracing supports.
test('every key and every finding an explanation states are true of its tracing, every wrong choice false', () => {
  const failures: string[] = [];
  for (const question of QUESTIONS) {
    const quiz = QUIZZES.find((q) => q.pk === question.quizPk);
    assert.ok(quiz);
    const f = tracingFindings(question.diagnosis, question.seed, 'full');
    const names = new Map<string, boolean>();
    for (const slug of [question.diagnosis, ...quiz.diagnoses, ...Object.keys(FINDINGS)] as const) {
      const choice = choiceOf(slug as typeof question.diagnosis, quiz.stem);
      names.set(choice.name.en, choice.fits(f));
    }
    const finding = FINDINGS[question.diagnosis];
    failures.push(...claimProblems(`question ${question.pk}`, finding?.claims ?? [], f));
    for (const choice of question.choices) {
      const fits = names.get(choice.text.en);
      if (fits === undefined)
        failures.push(`question ${question.pk}: "${choice.text.en}" is no known choice`);
      else if (fits !== choice.correct)
        failures.push(
          `question ${question.pk} (${question.diagnosis}/${question.seed}): "${choice.text.en}" is keyed ${choice.correct ? 'right' : 'wrong'} but is ${fits ? 'true' : 'false'} of the tracing`,
        );
    }
  }
  assert.deepEqual(failures, []);
});

// An explanation shows next to its own tracing: every figure it quotes as a reading ("here about
// 82/min") is filled from that seed and read back off the recording.
test('the figures an explanation quotes are those of its own tracing, in both languages', () => {
  const failures: string[] = [];
  let quoted = 0;
  const seen = new Map<string, Measured>();
  for (const question of QUESTIONS) {
    const key = `${question.diagnosis}/${question.seed}`;
    const measured = seen.get(key) ?? measureTracing(question.diagnosis, question.seed);
    seen.set(key, measured);
    for (const text of [
      question.explanation.en,
      question.explanation.es,
      question.question.en,
      question.question.es,
    ]) {
      assert.ok(!/\{\w+\}/.test(text), `${key}: a placeholder is left in ${text}`);
      quoted += figuresOf(plainText(text)).length;
      failures.push(...figureProblems(`question ${question.pk} (${key})`, text, measured));
    }
  }
  assert.ok(quoted > 100, 'the explanations quote figures');
  assert.deepEqual(failures, []);
});

test('placeholders are filled, and one the tracing cannot fill is refused', () => {
  assert.equal(
    withFigures('here about {rate}/min, PR {pr} ms', { rate: '72', pr: '160' }, 'x'),
    'here about 72/min, PR 160 ms',
  );
  assert.throws(
    () => withFigures('PR about {pr} ms', { rate: '72' }, 'atrial-fibrillation/1'),
    /atrial-fibrillation\/1.*\{pr\}/,
  );
});
