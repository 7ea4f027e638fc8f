import assert from 'node:assert/strict';
import { test } from 'node:test';
import { CRITERIA_TEACH } from '../../content/criteria/teaches';
import { FINDINGS } from '../../content/quiz/findings';
import { checkQuizzes, QUESTIONS, QUIZZES } from './catalogue';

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
