// The feedback text of one practice patient, quoting that tracing's own figures (its findings).

import type { Language } from '../seeding/language';
import type { TracingFindings } from '../ecg/index';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);

const WORDS = {
  en: {
    diagnosis: 'Diagnosis',
    figures: 'This tracing',
    rate: (n: number) => `Ventricular rate about ${n}/min`,
    pr: (n: number) => `PR about ${n} ms`,
    noPr: 'No constant PR',
    qrs: (n: number) => `QRS about ${n} ms`,
    qtc: (n: number) => `QTc (Bazett) about ${n} ms`,
    axis: (n: number) => `Frontal axis about ${n}°`,
    codes: 'Codes this tracing requires',
  },
  es: {
    diagnosis: 'Diagnóstico',
    figures: 'Este trazado',
    rate: (n: number) => `Frecuencia ventricular de unos ${n} lpm`,
    pr: (n: number) => `PR de unos ${n} ms`,
    noPr: 'Sin PR constante',
    qrs: (n: number) => `QRS de unos ${n} ms`,
    qtc: (n: number) => `QTc (Bazett) de unos ${n} ms`,
    axis: (n: number) => `Eje frontal de unos ${n}°`,
    codes: 'Códigos que exige este trazado',
  },
} as const;

/** The figures as sentences, each one a reading of this tracing. */
export function figureSentences(f: TracingFindings, language: Language): string[] {
  const w = WORDS[language];
  const fixedPr = f.prMs !== null && f.prsMs.length > 0 && Math.max(...f.prsMs) - Math.min(...f.prsMs) < 10;
  return [
    w.rate(Math.round(f.rate)),
    fixedPr && f.prMs !== null ? w.pr(Math.round(f.prMs)) : w.noPr,
    w.qrs(Math.round(f.qrsMs)),
    w.qtc(Math.round(f.qtcMs)),
    w.axis(Math.round(f.axisDeg)),
  ];
}

export function explanationHtml(
  name: string,
  summary: string,
  f: TracingFindings,
  codes: readonly string[],
  language: Language,
): string {
  const w = WORDS[language];
  return [
    `<p><strong>${w.diagnosis}:</strong> ${escapeHtml(name)}</p>`,
    ...(summary ? [`<p>${escapeHtml(summary)}</p>`] : []),
    `<p><strong>${w.figures}:</strong></p>`,
    `<ul>${figureSentences(f, language)
      .map((s) => `<li>${escapeHtml(s)}.</li>`)
      .join('')}</ul>`,
    ...(codes.length > 0
      ? [
          `<p><strong>${w.codes}:</strong></p>`,
          `<ul>${codes.map((c) => `<li>${escapeHtml(c)}</li>`).join('')}</ul>`,
        ]
      : []),
  ].join('');
}
