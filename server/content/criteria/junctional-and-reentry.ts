// Criteria of the junctional rhythms and of AV nodal re-entry, a subgroup of Rhythm.
import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export const JUNCTIONAL = group({
  pk: 16,
  name: { en: 'Junctional rhythms and re-entrant tachycardias', es: 'Ritmos de la unión y taquicardias por reentrada' },
  children: [
    criterion({
      pk: 129,
      name: { en: 'Premature junctional complexes', es: 'Extrasístoles de la unión' },
      overview: {
        en: `<p><strong>Definition.</strong> A beat started early by a focus in the AV junction. It conducts down to the ventricles with a normal, narrow QRS and back up to the atria, giving a retrograde P wave.</p>
<h4>Criteria</h4>
<ul>
<li>An early narrow QRS like the sinus ones (unless conducted with aberration).</li>
<li>A retrograde P wave, negative in II, III and aVF, just before it with a PR under 120 ms, hidden in it, or just after it; never a P wave of sinus shape before it.</li>
<li>The pause after it is often compensatory, as the sinus node need not be reset; it is not compensatory where the retrograde wave reaches the node.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A premature atrial beat has its own P wave with a PR of 120 ms or more, even when that P wave points down in II.</li>
<li>A premature ventricular beat is broad and has no P wave of its own before it.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un latido adelantado por un foco de la unión AV. Baja a los ventrículos con un QRS normal y estrecho y sube a las aurículas, lo que da una onda P retrógrada.</p>
<h4>Criterios</h4>
<ul>
<li>Un QRS precoz y estrecho, igual a los sinusales (salvo que se conduzca con aberrancia).</li>
<li>Una onda P retrógrada, negativa en II, III y aVF, justo antes con un PR de menos de 120 ms, oculta en el QRS o justo después; nunca una P de forma sinusal delante.</li>
<li>La pausa posterior suele ser compensadora, porque el nodo sinusal no tiene por qué reajustarse; no lo es si la onda retrógrada llega al nodo.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una extrasístole auricular tiene su propia onda P con un PR de 120 ms o más, aunque esa P sea negativa en II.</li>
<li>Una extrasístole ventricular es ancha y no lleva delante una P propia.</li>
</ul>`,
      },
      references: [REF.mason2007, REF.goldberger2017],
      partial: [{ diagnosis: 'premature-junctional-complexes', seed: 1 }],
      real: [
        {
          diagnosis: 'premature-junctional-complexes',
          seed: 2,
          description: {
            en: 'Sinus rhythm with a PR of about 140 ms, interrupted by early narrow beats, each with a P wave negative in II just before it and a PR far under 120 ms.',
            es: 'Ritmo sinusal con un PR de unos 140 ms, interrumpido por latidos precoces estrechos, cada uno con una P negativa en II justo antes y un PR muy por debajo de 120 ms.',
          },
          claims: [
            { kind: 'p', is: 'normal' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'irregular' },
            { kind: 'shown', leads: ['II'] },
            { kind: 'fits', diagnosis: 'premature-junctional-complexes' },
            { kind: 'doesNotFit', diagnosis: 'premature-atrial-complexes' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'premature-junctional-complexes', seed: 3 }],
    }),
    criterion({
      pk: 124,
      name: { en: 'Junctional escape rhythm', es: 'Ritmo de escape de la unión' },
      overview: {
        en: `<p><strong>Definition.</strong> When the sinus node slows or fails, or its impulses are blocked, a pacemaker in the AV junction takes over at its own rate. It is a rescue rhythm: look for what stopped the sinus node.</p>
<h4>Criteria</h4>
<ul>
<li>Regular narrow QRS complexes (like the sinus ones) at 40–60/min.</li>
<li>No sinus P waves before the QRS: the P wave is hidden in the QRS, or retrograde (negative in II, III and aVF) just before it with a PR under 120 ms, or just after it.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Sinus node dysfunction, AV block, high vagal tone, drugs (beta-blockers, verapamil, diltiazem, digoxin), inferior infarction, hyperkalaemia.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>An upright P wave with a short PR is sinus rhythm with a short PR (pre-excitation?), not a junctional rhythm.</li>
<li>A negative P wave in II with a PR of 120 ms or more comes from a low atrial focus.</li>
<li>In complete AV block a junctional escape rhythm runs with sinus P waves marching through it, unrelated.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Cuando el nodo sinusal se enlentece o falla, o sus impulsos se bloquean, un marcapasos de la unión AV toma el mando a su propia frecuencia. Es un ritmo de rescate: busque qué ha detenido el nodo sinusal.</p>
<h4>Criterios</h4>
<ul>
<li>QRS estrechos y regulares (como los sinusales) a 40–60 lpm.</li>
<li>Sin ondas P sinusales antes del QRS: la P queda oculta en el QRS, o es retrógrada (negativa en II, III y aVF) justo antes de él con un PR de menos de 120 ms, o justo después.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Disfunción sinusal, bloqueo AV, tono vagal alto, fármacos (betabloqueantes, verapamilo, diltiazem, digoxina), infarto inferior, hiperpotasemia.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una P positiva con un PR corto es un ritmo sinusal con PR corto (¿preexcitación?), no un ritmo de la unión.</li>
<li>Una P negativa en II con un PR de 120 ms o más procede de un foco auricular bajo.</li>
<li>En el bloqueo AV completo, el ritmo de escape de la unión convive con ondas P sinusales que lo atraviesan sin relación con él.</li>
</ul>`,
      },
      references: [REF.bradycardia2018, REF.mason2007, REF.goldberger2017],
      partial: [{ diagnosis: 'junctional-rhythm', seed: 1 }],
      real: [
        {
          diagnosis: 'junctional-rhythm',
          seed: 2,
          description: {
            en: 'Junctional rhythm at about 56/min: regular narrow QRS complexes, each closely preceded by a P wave that points down in II, III and aVF; no sinus P waves.',
            es: 'Ritmo de la unión a unos 56 lpm: QRS estrechos y regulares, cada uno precedido muy de cerca por una P negativa en II, III y aVF; no hay ondas P sinusales.',
          },
          claims: [
            { kind: 'p', is: 'retrograde' },
            { kind: 'regular' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'shown', leads: ['II', 'III', 'aVF'] },
            { kind: 'fits', diagnosis: 'junctional-rhythm' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'junctional-rhythm', seed: 3 }],
    }),
    criterion({
      pk: 125,
      name: { en: 'Accelerated junctional rhythm', es: 'Ritmo de la unión acelerado' },
      overview: {
        en: `<p><strong>Definition.</strong> A junctional focus firing faster than its escape rate, through enhanced automaticity: it takes over from a sinus node that is not failing. Often a sign of something wrong with the junction.</p>
<h4>Criteria</h4>
<ul>
<li>Regular narrow QRS complexes at 60–100/min (some texts extend it to 130/min as non-paroxysmal junctional tachycardia).</li>
<li>Retrograde P waves (negative in II, III and aVF) just before the QRS with a PR under 120 ms, hidden in it, or just after it; or sinus P waves at about the same rate, drifting in and out of the QRS (isorhythmic AV dissociation).</li>
<li>Gradual onset and offset, unlike re-entry.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Digoxin toxicity, acute inferior infarction, myocarditis, after cardiac surgery, hypokalaemia, catecholamines.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Under 60/min it is a junctional escape rhythm, over 100/min a junctional tachycardia.</li>
<li>In atrial fibrillation on digoxin, a sudden regular rhythm suggests accelerated junctional rhythm, a sign of toxicity.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un foco de la unión que dispara por encima de su frecuencia de escape, por aumento del automatismo: releva a un nodo sinusal que no está fallando. Suele indicar que algo va mal en la unión.</p>
<h4>Criterios</h4>
<ul>
<li>QRS estrechos y regulares a 60–100 lpm (algunos textos lo extienden a 130 lpm como taquicardia de la unión no paroxística).</li>
<li>Ondas P retrógradas (negativas en II, III y aVF) justo antes del QRS con un PR de menos de 120 ms, ocultas en él o justo después; o bien ondas P sinusales a una frecuencia parecida que entran y salen del QRS (disociación AV isorrítmica).</li>
<li>Inicio y final graduales, a diferencia de la reentrada.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Intoxicación digitálica, infarto inferior agudo, miocarditis, posoperatorio de cirugía cardiaca, hipopotasemia, catecolaminas.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Por debajo de 60 lpm es un ritmo de escape de la unión; por encima de 100 lpm, una taquicardia de la unión.</li>
<li>En una fibrilación auricular tratada con digoxina, un ritmo que se vuelve regular de pronto sugiere un ritmo de la unión acelerado, signo de intoxicación.</li>
</ul>`,
      },
      references: [REF.escSvt2019, REF.mason2007, REF.goldberger2017],
      partial: [{ diagnosis: 'accelerated-junctional-rhythm', seed: 2 }],
      real: [
        {
          diagnosis: 'accelerated-junctional-rhythm',
          seed: 1,
          description: {
            en: 'Accelerated junctional rhythm at about 71/min: regular narrow QRS complexes, each with a retrograde P wave, negative in II, just before it; faster than an escape rhythm, slower than a tachycardia.',
            es: 'Ritmo de la unión acelerado a unos 71 lpm: QRS estrechos y regulares, cada uno con una P retrógrada, negativa en II, justo antes; más rápido que un ritmo de escape y más lento que una taquicardia.',
          },
          claims: [
            { kind: 'p', is: 'retrograde' },
            { kind: 'regular' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'accelerated-junctional-rhythm' },
            { kind: 'doesNotFit', diagnosis: 'junctional-rhythm' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'accelerated-junctional-rhythm', seed: 3 }],
    }),
    criterion({
      pk: 126,
      name: { en: 'Junctional tachycardia', es: 'Taquicardia de la unión' },
      overview: {
        en: `<p><strong>Definition.</strong> A tachycardia from a focus in the AV junction. Focal junctional tachycardia is rare in adults; a slower, non-paroxysmal form follows digoxin toxicity, ischaemia or cardiac surgery.</p>
<h4>Criteria</h4>
<ul>
<li>A regular narrow-complex tachycardia over 100/min (focal junctional tachycardia 110–250/min).</li>
<li>Retrograde P waves (negative in II, III and aVF) just before the QRS with a PR under 120 ms, hidden in it or just after it; or AV dissociation, with slower sinus P waves marching through.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>On the surface ECG it can look like AV nodal re-entry, which starts and stops abruptly with a premature beat; AV dissociation during the tachycardia favours a junctional focus.</li>
<li>Sinus tachycardia has upright P waves in II with a PR of 120 ms or more.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Una taquicardia originada en un foco de la unión AV. La taquicardia focal de la unión es rara en adultos; una forma más lenta, no paroxística, aparece con la intoxicación digitálica, la isquemia o tras la cirugía cardiaca.</p>
<h4>Criterios</h4>
<ul>
<li>Una taquicardia regular de QRS estrecho de más de 100 lpm (la taquicardia focal de la unión, 110–250 lpm).</li>
<li>Ondas P retrógradas (negativas en II, III y aVF) justo antes del QRS con un PR de menos de 120 ms, ocultas en él o justo después; o disociación AV, con ondas P sinusales más lentas que la atraviesan.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>En el ECG de superficie puede parecer una reentrada intranodal, que empieza y termina de golpe con un latido prematuro; la disociación AV durante la taquicardia orienta a un foco de la unión.</li>
<li>La taquicardia sinusal tiene ondas P positivas en II con un PR de 120 ms o más.</li>
</ul>`,
      },
      references: [REF.escSvt2019, REF.mason2007],
      partial: [{ diagnosis: 'junctional-tachycardia', seed: 1 }],
      real: [
        {
          diagnosis: 'junctional-tachycardia',
          seed: 3,
          description: {
            en: 'Junctional tachycardia at about 127/min: a regular narrow-complex tachycardia with a P wave negative in II just before each QRS, too close to it to have been conducted.',
            es: 'Taquicardia de la unión a unos 127 lpm: una taquicardia regular de QRS estrecho con una P negativa en II justo antes de cada QRS, demasiado cerca de él para haberse conducido.',
          },
          claims: [
            { kind: 'p', is: 'retrograde' },
            { kind: 'regular' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'junctional-tachycardia' },
            { kind: 'doesNotFit', diagnosis: 'sinus-tachycardia' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'junctional-tachycardia', seed: 2 }],
    }),
    criterion({
      pk: 127,
      name: { en: 'AV nodal re-entrant tachycardia', es: 'Taquicardia por reentrada intranodal' },
      tap_to_enlarge: true,
      overview: {
        en: `<p><strong>Definition.</strong> Re-entry within the AV node and the tissue around it, down a slow pathway and up a fast one in the typical (slow-fast) form. The commonest regular supraventricular tachycardia, often in young women.</p>
<h4>Criteria</h4>
<ul>
<li>A regular narrow-complex tachycardia, usually 140–250/min, starting and stopping abruptly.</li>
<li>Typical form: atria and ventricles are activated almost together, so the retrograde P wave is hidden in the QRS or ends it, as a pseudo-r′ in V1 and a pseudo-S wave in II, III and aVF; RP under 70 ms.</li>
<li>Atypical (fast-slow) form: a long RP, with negative P waves in the inferior leads well after the QRS.</li>
<li>Vagal manoeuvres or adenosine usually end it.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Orthodromic AV re-entry through an accessory pathway puts the retrograde P wave in the ST segment, with an RP over 70 ms.</li>
<li>A regular narrow tachycardia at about 150/min may be atrial flutter with 2:1 conduction: look for a second F wave.</li>
<li>Rate-related ST depression during the tachycardia is common and does not prove ischaemia.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Reentrada dentro del nodo AV y el tejido que lo rodea, que baja por una vía lenta y sube por una rápida en la forma típica (lenta-rápida). Es la taquicardia supraventricular regular más frecuente, a menudo en mujeres jóvenes.</p>
<h4>Criterios</h4>
<ul>
<li>Una taquicardia regular de QRS estrecho, habitualmente de 140–250 lpm, que empieza y termina bruscamente.</li>
<li>Forma típica: aurículas y ventrículos se activan casi a la vez, así que la P retrógrada queda oculta en el QRS o lo termina, como una pseudo-r′ en V1 y una pseudo-S en II, III y aVF; RP de menos de 70 ms.</li>
<li>Forma atípica (rápida-lenta): RP largo, con ondas P negativas en las derivaciones inferiores bien después del QRS.</li>
<li>Las maniobras vagales o la adenosina suelen terminarla.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La reentrada AV ortodrómica por una vía accesoria coloca la P retrógrada en el segmento ST, con un RP de más de 70 ms.</li>
<li>Una taquicardia regular de QRS estrecho a unos 150 lpm puede ser un flutter auricular con conducción 2:1: busque una segunda onda F.</li>
<li>El descenso del ST durante la taquicardia es frecuente y no demuestra isquemia.</li>
</ul>`,
      },
      references: [REF.escSvt2019, REF.goldberger2017],
      partial: [{ diagnosis: 'av-nodal-reentrant-tachycardia', seed: 1 }],
      real: [
        {
          diagnosis: 'av-nodal-reentrant-tachycardia',
          seed: 1,
          description: {
            en: 'AV nodal re-entrant tachycardia at about 191/min: a regular narrow-complex tachycardia with no P wave before the QRS; the retrograde P wave ends each QRS, a pseudo-r′ in V1.',
            es: 'Taquicardia por reentrada intranodal a unos 191 lpm: una taquicardia regular de QRS estrecho sin onda P delante del QRS; la P retrógrada termina cada QRS, como una pseudo-r′ en V1.',
          },
          claims: [
            { kind: 'regular' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'shown', leads: ['V1'] },
            { kind: 'fits', diagnosis: 'av-nodal-reentrant-tachycardia' },
            { kind: 'doesNotFit', diagnosis: 'sinus-tachycardia' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'av-nodal-reentrant-tachycardia', seed: 2 }],
    }),
    criterion({
      pk: 128,
      name: { en: 'Orthodromic AV re-entrant tachycardia', es: 'Taquicardia por reentrada AV ortodrómica' },
      overview: {
        en: `<p><strong>Definition.</strong> A macro-re-entry that runs down the AV node and back up an accessory pathway. The pathway may be manifest (Wolff-Parkinson-White: a delta wave in sinus rhythm) or concealed (conducting only backwards); during the tachycardia the QRS is narrow either way.</p>
<h4>Criteria</h4>
<ul>
<li>A regular narrow-complex tachycardia, usually 150–250/min, starting and stopping abruptly.</li>
<li>A retrograde P wave after each QRS, in the ST segment or on the early T wave, negative in the inferior leads, with an RP over 70 ms and shorter than the PR.</li>
<li>No delta wave during the tachycardia, even where there is one in sinus rhythm.</li>
<li>QRS alternans and rate-related ST depression are common.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>In typical AV nodal re-entry the P wave is hidden in the QRS or ends it (RP under 70 ms).</li>
<li>A long RP (P wave closer to the next QRS) points to atrial tachycardia, atypical AV nodal re-entry or a slowly conducting pathway.</li>
<li>Antidromic re-entry, down the pathway, gives a broad pre-excited tachycardia that is easily taken for ventricular tachycardia.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Una macrorreentrada que baja por el nodo AV y sube por una vía accesoria. La vía puede ser manifiesta (Wolff-Parkinson-White: onda delta en ritmo sinusal) u oculta (solo conduce hacia atrás); durante la taquicardia el QRS es estrecho en ambos casos.</p>
<h4>Criterios</h4>
<ul>
<li>Una taquicardia regular de QRS estrecho, habitualmente de 150–250 lpm, que empieza y termina bruscamente.</li>
<li>Una onda P retrógrada tras cada QRS, en el segmento ST o al comienzo de la T, negativa en las derivaciones inferiores, con un RP de más de 70 ms y menor que el PR.</li>
<li>Sin onda delta durante la taquicardia, aunque la haya en ritmo sinusal.</li>
<li>Son frecuentes la alternancia del QRS y el descenso del ST ligado a la frecuencia.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>En la reentrada intranodal típica la P queda oculta en el QRS o lo termina (RP de menos de 70 ms).</li>
<li>Un RP largo (P más cerca del QRS siguiente) orienta a una taquicardia auricular, una reentrada intranodal atípica o una vía de conducción lenta.</li>
<li>La reentrada antidrómica, que baja por la vía, da una taquicardia ancha preexcitada que se confunde fácilmente con una taquicardia ventricular.</li>
</ul>`,
      },
      references: [REF.escSvt2019, REF.goldberger2017],
      partial: [{ diagnosis: 'av-reentrant-tachycardia', seed: 1 }],
      real: [
        {
          diagnosis: 'av-reentrant-tachycardia',
          seed: 2,
          description: {
            en: 'Orthodromic AV re-entrant tachycardia at about 171/min: a regular narrow-complex tachycardia with a retrograde P wave, negative in II, III and aVF, in the ST segment after each QRS.',
            es: 'Taquicardia por reentrada AV ortodrómica a unos 171 lpm: una taquicardia regular de QRS estrecho con una P retrógrada, negativa en II, III y aVF, en el segmento ST tras cada QRS.',
          },
          claims: [
            { kind: 'regular' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'p', is: 'retrograde' },
            { kind: 'shown', leads: ['II', 'III', 'aVF'] },
            { kind: 'fits', diagnosis: 'av-reentrant-tachycardia' },
            { kind: 'doesNotFit', diagnosis: 'av-nodal-reentrant-tachycardia' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'av-reentrant-tachycardia', seed: 3 }],
    }),
  ],
});
