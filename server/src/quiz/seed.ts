import type { Db } from '../core/database';
import { writeTeaches } from '../seeding/teaches';
import { checkQuizzes, QUESTIONS, QUIZZES, type QuestionEntry, type QuizEntry } from './catalogue';

/**
 * Brings the quiz tables in line with the content files. Quizzes, questions and choices are
 * upserted by key; what left the files is retired, never deleted, because deliveries and answers
 * point at it. Runs inside the caller's transaction.
 */
export async function seedQuizzes(
  db: Db,
  quizzes: readonly QuizEntry[] = QUIZZES,
  questions: readonly QuestionEntry[] = QUESTIONS,
): Promise<void> {
  checkQuizzes(quizzes, questions);
  for (const [position, quiz] of quizzes.entries()) {
    const row = {
      position,
      available: quiz.available,
      total: quiz.total,
      name_en: quiz.name.en,
      name_es: quiz.name.es,
      retired: false,
    };
    await db
      .insertInto('quizzes')
      .values({ id: quiz.pk, ...row })
      .onConflict((oc) => oc.column('id').doUpdateSet(row))
      .execute();
  }
  const quizKeys = quizzes.map((quiz) => quiz.pk);
  if (quizKeys.length > 0)
    await db.updateTable('quizzes').set({ retired: true }).where('id', 'not in', quizKeys).execute();

  for (const question of questions) {
    const row = {
      quiz_id: question.quizPk,
      position: question.position,
      image_path: question.image,
      explanation_image_path: question.explanationImage,
      criterion_id: question.criterion,
      question_en: question.question.en,
      question_es: question.question.es,
      explanation_en: question.explanation.en,
      explanation_es: question.explanation.es,
      retired: false,
    };
    await db
      .insertInto('quiz_questions')
      .values({ id: question.pk, ...row })
      .onConflict((oc) => oc.column('id').doUpdateSet(row))
      .execute();
    for (const [position, choice] of question.choices.entries()) {
      const choiceRow = {
        question_id: question.pk,
        position,
        correct: choice.correct,
        text_en: choice.text.en,
        text_es: choice.text.es,
      };
      await db
        .insertInto('quiz_choices')
        .values({ id: choice.pk, ...choiceRow })
        .onConflict((oc) => oc.column('id').doUpdateSet(choiceRow))
        .execute();
    }
    await writeTeaches(db, 'quiz_question', question.pk, {
      diagnoses: [question.diagnosis],
      segments: question.segments,
    });
  }
  const questionKeys = questions.map((question) => question.pk);
  const retire = db.updateTable('quiz_questions').set({ retired: true });
  await (questionKeys.length > 0 ? retire.where('id', 'not in', questionKeys) : retire).execute();
}
