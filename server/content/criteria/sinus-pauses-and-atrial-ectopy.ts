// Criteria of the pauses of the sinus node and of premature atrial beats, subgroups of Rhythm.
import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export const SINUS_PAUSES = group({
  pk: 14,
  name: { en: 'Sinus pauses', es: 'Pausas sinusales' },
  children: [
    criterion({
      pk: 120,
      name: { en: 'Sinus pause and sinus arrest', es: 'Pausa sinusal y paro sinusal' },
      tap_to_enlarge: true,
      overview: {
        en: `<p><strong>Definition.</strong> The sinus node fails to fire for a while: sinus rhythm stops, and no P wave appears where the next one was due. A sign of sinus node dysfunction when it is long, repeated or symptomatic.</p>
<h4>Criteria</h4>
<ul>
<li>A pause in sinus rhythm without P waves or QRS complexes.</li>
<li>The pause is not a whole multiple of the basic PP interval: the node has not kept its pace behind the pause (that would be sinoatrial exit block).</li>
<li>The rhythm resumes with a sinus P wave, or, if the pause is long, with a junctional or ventricular escape beat.</li>
<li>Pauses of 2 s or more are usually reported; the 2018 ACC/AHA/HRS bradycardia guideline takes more than 3 s as the pause of sinus node dysfunction.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Sinus node dysfunction (sick sinus syndrome), high vagal tone (sleep, vomiting, carotid sinus hypersensitivity), drugs (beta-blockers, verapamil, diltiazem, digoxin, antiarrhythmics), ischaemia of the sinus node, hyperkalaemia, sleep apnoea.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>The commonest cause of a pause is a non-conducted premature atrial beat: look for an early P wave deforming the T wave that opens the pause.</li>
<li>A pause of exactly two (or three) PP intervals is sinoatrial exit block, not arrest.</li>
<li>In AV block the P waves go on during the pause; in a sinus pause they stop.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> El nodo sinusal deja de disparar durante un tiempo: el ritmo sinusal se detiene y no aparece ninguna onda P donde tocaba la siguiente. Es un signo de disfunción sinusal cuando es largo, repetido o da síntomas.</p>
<h4>Criterios</h4>
<ul>
<li>Una pausa en el ritmo sinusal sin ondas P ni complejos QRS.</li>
<li>La pausa no es un múltiplo exacto del PP basal: el nodo no ha mantenido su ritmo durante la pausa (eso sería un bloqueo sinoauricular).</li>
<li>El ritmo se reanuda con una P sinusal o, si la pausa es larga, con un latido de escape de la unión o ventricular.</li>
<li>Suelen informarse las pausas de 2 s o más; la guía de bradicardia ACC/AHA/HRS de 2018 considera propia de la disfunción sinusal la pausa de más de 3 s.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Disfunción sinusal (enfermedad del nodo sinusal), tono vagal alto (sueño, vómitos, hipersensibilidad del seno carotídeo), fármacos (betabloqueantes, verapamilo, diltiazem, digoxina, antiarrítmicos), isquemia del nodo sinusal, hiperpotasemia, apnea del sueño.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La causa más frecuente de una pausa es una extrasístole auricular no conducida: busque una P precoz que deforma la onda T con la que empieza la pausa.</li>
<li>Una pausa de exactamente dos (o tres) PP es un bloqueo sinoauricular, no un paro sinusal.</li>
<li>En el bloqueo AV las ondas P siguen durante la pausa; en la pausa sinusal se detienen.</li>
</ul>`,
      },
      references: [REF.bradycardia2018, REF.mason2007, REF.goldberger2017],
      partial: [{ diagnosis: 'sinus-arrest', seed: 1 }],
      real: [
        {
          diagnosis: 'sinus-arrest',
          seed: 2,
          description: {
            en: 'Sinus rhythm with a PR of about 150 ms, then a pause of more than two sinus cycles with no P wave in it; sinus rhythm resumes afterwards.',
            es: 'Ritmo sinusal con un PR de unos 150 ms y después una pausa de más de dos ciclos sinusales sin ninguna onda P; luego se reanuda el ritmo sinusal.',
          },
          claims: [
            { kind: 'p', is: 'normal' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'irregular' },
            { kind: 'fits', diagnosis: 'sinus-arrest' },
            { kind: 'doesNotFit', diagnosis: 'sinoatrial-exit-block' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'sinus-arrest', seed: 3 }],
    }),
    criterion({
      pk: 121,
      name: { en: 'Sinoatrial exit block', es: 'Bloqueo sinoauricular' },
      overview: {
        en: `<p><strong>Definition.</strong> The sinus node fires on time, but its impulse fails to leave the node and reach the atria. The node's own firing is invisible on the surface ECG: the block is inferred from the P waves it leaves out.</p>
<h4>Criteria</h4>
<ul>
<li>First degree: slowed exit from the node; not visible on the ECG.</li>
<li>Second degree, type II: a P wave (with its QRS) is missing and the pause is exactly two PP intervals (or another whole multiple), because the node kept its pace behind it.</li>
<li>Second degree, type I (Wenckebach): the PP intervals shorten before a pause that is shorter than two PP intervals.</li>
<li>Third degree: no impulse leaves the node; it cannot be told from sinus arrest.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Sinus arrhythmia makes the basic PP vary: measure several cycles before calling a pause an exact multiple.</li>
<li>A P wave in the T wave before the pause means a non-conducted premature atrial beat.</li>
<li>In 2:1 AV block the P waves are there and not conducted; in sinoatrial block they are missing.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> El nodo sinusal dispara a su tiempo, pero el impulso no sale del nodo ni llega a las aurículas. El disparo del nodo no se ve en el ECG de superficie: el bloqueo se deduce de las ondas P que faltan.</p>
<h4>Criterios</h4>
<ul>
<li>Primer grado: la salida del nodo se enlentece; no se ve en el ECG.</li>
<li>Segundo grado tipo II: falta una onda P (con su QRS) y la pausa mide exactamente dos PP (u otro múltiplo exacto), porque el nodo mantuvo su ritmo durante ella.</li>
<li>Segundo grado tipo I (Wenckebach): los PP se acortan antes de una pausa menor que dos PP.</li>
<li>Tercer grado: ningún impulso sale del nodo; no se distingue de un paro sinusal.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La arritmia sinusal hace variar el PP basal: mida varios ciclos antes de decir que una pausa es un múltiplo exacto.</li>
<li>Una P dentro de la onda T previa a la pausa indica una extrasístole auricular no conducida.</li>
<li>En el bloqueo AV 2:1 las ondas P están y no se conducen; en el bloqueo sinoauricular faltan.</li>
</ul>`,
      },
      references: [REF.bradycardia2018, REF.mason2007, REF.goldberger2017],
      partial: [{ diagnosis: 'sinoatrial-exit-block', seed: 1 }],
      real: [
        {
          diagnosis: 'sinoatrial-exit-block',
          seed: 2,
          description: {
            en: 'Sinus rhythm at about 75/min with one P wave and its QRS missing: the pause measures exactly two PP intervals, so the sinus node kept firing behind it.',
            es: 'Ritmo sinusal a unos 75 lpm al que le falta una onda P con su QRS: la pausa mide exactamente dos PP, así que el nodo sinusal siguió disparando durante ella.',
          },
          claims: [
            { kind: 'p', is: 'normal' },
            { kind: 'irregular' },
            { kind: 'fits', diagnosis: 'sinoatrial-exit-block' },
            { kind: 'doesNotFit', diagnosis: 'sinus-arrest' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'sinoatrial-exit-block', seed: 3 }],
    }),
  ],
});

export const PREMATURE_ATRIAL = group({
  pk: 15,
  name: { en: 'Premature atrial beats', es: 'Extrasístoles auriculares' },
  children: [
    criterion({
      pk: 122,
      name: { en: 'Premature atrial complexes', es: 'Extrasístoles auriculares' },
      tap_to_enlarge: true,
      overview: {
        en: `<p><strong>Definition.</strong> A beat started early by an atrial focus other than the sinus node. Very common, often harmless; frequent ones can herald atrial fibrillation.</p>
<h4>Criteria</h4>
<ul>
<li>A P wave earlier than the next sinus P wave was due, with a shape or axis unlike the sinus P (its shape depends on where the focus lies).</li>
<li>A PR of 120 ms or more, often a little longer than the sinus PR; an inverted P with a PR under 120 ms points to the AV junction instead.</li>
<li>A QRS like the sinus one, unless it is conducted with aberration (usually a right bundle branch block pattern, when very early).</li>
<li>A pause that is not compensatory: the premature beat resets the sinus node, so the sinus beats before and after it are less than two sinus cycles apart.</li>
<li>Every other beat: atrial bigeminy; three or more in a row: atrial tachycardia.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Sinus arrhythmia shortens the cycle gradually and keeps the sinus P wave; a premature atrial beat comes suddenly, with a different P.</li>
<li>An early P wave can hide in the preceding T wave: compare that T wave with the others.</li>
<li>An aberrant premature atrial beat is easily taken for a ventricular one: look for the early P wave before it.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un latido adelantado por un foco auricular distinto del nodo sinusal. Muy frecuente y a menudo inocuo; las muy frecuentes pueden anunciar una fibrilación auricular.</p>
<h4>Criterios</h4>
<ul>
<li>Una onda P que llega antes de lo que tocaba la siguiente P sinusal, con una forma o un eje distintos de los de la P sinusal (la forma depende de dónde esté el foco).</li>
<li>PR de 120 ms o más, a menudo algo más largo que el sinusal; una P negativa con un PR de menos de 120 ms orienta, en cambio, a la unión AV.</li>
<li>QRS igual al sinusal, salvo que se conduzca con aberrancia (habitualmente con morfología de bloqueo de rama derecha, si es muy precoz).</li>
<li>Pausa no compensadora: la extrasístole reajusta el nodo sinusal, así que los latidos sinusales anterior y posterior distan menos de dos ciclos sinusales.</li>
<li>Una de cada dos: bigeminismo auricular; tres o más seguidas: taquicardia auricular.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La arritmia sinusal acorta el ciclo poco a poco y conserva la P sinusal; la extrasístole auricular llega de golpe y con otra P.</li>
<li>La P precoz puede ocultarse en la onda T anterior: compare esa T con las demás.</li>
<li>Una extrasístole auricular conducida con aberrancia se confunde fácilmente con una ventricular: busque la P precoz que la precede.</li>
</ul>`,
      },
      references: [REF.mason2007, REF.escSvt2019, REF.goldberger2017],
      partial: [{ diagnosis: 'premature-atrial-complexes', seed: 2 }],
      real: [
        {
          diagnosis: 'premature-atrial-complexes',
          seed: 2,
          description: {
            en: 'Sinus rhythm with a PR of about 140 ms, interrupted by early beats: each has a P wave that points down in II, unlike the sinus P, a narrow QRS like the others, and a pause after it shorter than compensatory.',
            es: 'Ritmo sinusal con un PR de unos 140 ms interrumpido por latidos precoces: cada uno tiene una P negativa en II, distinta de la sinusal, un QRS estrecho igual a los demás y una pausa posterior menor que la compensadora.',
          },
          claims: [
            { kind: 'p', is: 'normal' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'irregular' },
            { kind: 'shown', leads: ['II'] },
            { kind: 'fits', diagnosis: 'premature-atrial-complexes' },
            { kind: 'doesNotFit', diagnosis: 'sinus-arrhythmia' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'premature-atrial-complexes', seed: 3 }],
    }),
    criterion({
      pk: 123,
      name: {
        en: 'Non-conducted premature atrial complexes',
        es: 'Extrasístoles auriculares no conducidas',
      },
      overview: {
        en: `<p><strong>Definition.</strong> A premature atrial beat so early that it reaches the AV node while the node is still refractory from the last beat, and goes no further. The commonest cause of an unexpected pause on an ECG.</p>
<h4>Criteria</h4>
<ul>
<li>An early P wave with no QRS after it, usually falling on the T wave of the preceding beat, which then looks different from the other T waves (taller, peaked or notched).</li>
<li>A pause follows, shorter than two sinus cycles, because the early beat resets the sinus node.</li>
<li>The P waves do not march: the blocked P wave comes before its time.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Non-conducted atrial bigeminy halves the ventricular rate and is taken for sinus bradycardia: compare every T wave.</li>
<li>Unlike Mobitz II AV block, the blocked P wave is premature, not on time; the block is physiological, in a refractory node.</li>
<li>Unlike a sinus pause, there is an atrial wave at the start of the pause.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Una extrasístole auricular tan precoz que llega al nodo AV cuando este sigue refractario tras el latido anterior, y no pasa. Es la causa más frecuente de una pausa inesperada en un ECG.</p>
<h4>Criterios</h4>
<ul>
<li>Una P precoz sin QRS detrás, que suele caer sobre la onda T del latido anterior, y esa T se ve distinta de las demás (más alta, picuda o con una muesca).</li>
<li>Le sigue una pausa menor que dos ciclos sinusales, porque el latido precoz reajusta el nodo sinusal.</li>
<li>Las ondas P no siguen su cadencia: la P bloqueada llega antes de su tiempo.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El bigeminismo auricular no conducido reduce a la mitad la frecuencia ventricular y se confunde con una bradicardia sinusal: compare todas las ondas T.</li>
<li>A diferencia del bloqueo AV Mobitz II, la P bloqueada es precoz, no llega a su hora; el bloqueo es fisiológico, en un nodo refractario.</li>
<li>A diferencia de la pausa sinusal, al comienzo de la pausa hay una onda auricular.</li>
</ul>`,
      },
      references: [REF.mason2007, REF.goldberger2017],
      partial: [{ diagnosis: 'non-conducted-premature-atrial-complexes', seed: 1 }],
      real: [
        {
          diagnosis: 'non-conducted-premature-atrial-complexes',
          seed: 2,
          description: {
            en: 'Sinus rhythm with pauses: the T wave that opens each pause is taller and more peaked than the others, because an early P wave sits on it and is not conducted; each pause is shorter than two sinus cycles.',
            es: 'Ritmo sinusal con pausas: la onda T con la que empieza cada pausa es más alta y picuda que las demás, porque lleva encima una P precoz que no se conduce; cada pausa es menor que dos ciclos sinusales.',
          },
          claims: [
            { kind: 'p', is: 'normal' },
            { kind: 'irregular' },
            { kind: 'fits', diagnosis: 'non-conducted-premature-atrial-complexes' },
            { kind: 'doesNotFit', diagnosis: 'sinus-arrest' },
            { kind: 'doesNotFit', diagnosis: 'av-block-mobitz-ii' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'non-conducted-premature-atrial-complexes', seed: 3 }],
    }),
  ],
});
