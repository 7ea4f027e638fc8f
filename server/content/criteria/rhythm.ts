import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';
import { ATRIAL_TACHYCARDIAS } from './atrial-tachycardias';
import { JUNCTIONAL } from './junctional-and-reentry';
import { PREMATURE_ATRIAL, SINUS_PAUSES } from './sinus-pauses-and-atrial-ectopy';
import ventricularRhythms from './ventricular-rhythms';
import { VENTRICULAR_ARRHYTHMIAS } from './ventricular-arrhythmias';

export default group({
  pk: 1,
  name: { en: 'Rhythm', es: 'Ritmo' },
  children: [
    group({
      pk: 11,
      name: { en: 'Sinus rhythms', es: 'Ritmos sinusales' },
      children: [
        criterion({
          pk: 101,
          name: { en: 'Normal sinus rhythm', es: 'Ritmo sinusal normal' },
          tap_to_enlarge: true,
          overview: {
            en: `<p><strong>Definition.</strong> The heart is driven by the sinus node at a normal rate, and every impulse is conducted normally to the ventricles.</p>
<h4>Criteria</h4>
<ul>
<li>A P wave before every QRS complex and a QRS after every P wave, with a constant PR interval.</li>
<li>P waves upright in I, II and aVF and inverted in aVR (P axis about 0° to +75°).</li>
<li>Rate 60–100/min (some statements accept 50–100/min in adults).</li>
<li>Normal intervals: PR 120–200 ms, QRS under 120 ms (usually 110 ms or less), QTc under 450 ms in men and 460 ms in women.</li>
<li>P wave under 120 ms long and under 2.5 mm tall in II.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>An inverted P wave in I with an upright one in aVR is far more often swapped arm electrodes than ectopic rhythm: check the electrodes before calling it.</li>
<li>A small beat-to-beat variation of the RR interval with breathing is normal (sinus arrhythmia).</li>
<li>"Sinus rhythm" names only the rhythm: axis, intervals, QRS and ST-T still have to be read.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El nodo sinusal gobierna el corazón a una frecuencia normal y cada impulso se conduce con normalidad a los ventrículos.</p>
<h4>Criterios</h4>
<ul>
<li>Una onda P antes de cada QRS y un QRS después de cada P, con un intervalo PR constante.</li>
<li>Ondas P positivas en I, II y aVF y negativas en aVR (eje de la P entre 0° y +75°, aproximadamente).</li>
<li>Frecuencia de 60–100 lpm (algunos documentos aceptan 50–100 lpm en adultos).</li>
<li>Intervalos normales: PR 120–200 ms, QRS menor de 120 ms (habitualmente 110 ms o menos), QTc menor de 450 ms en varones y de 460 ms en mujeres.</li>
<li>Onda P de menos de 120 ms de duración y menos de 2,5 mm de altura en II.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una P negativa en I con P positiva en aVR se debe mucho más a menudo a la inversión de los electrodos de los brazos que a un ritmo ectópico: revise los electrodos antes de informarlo.</li>
<li>Una pequeña variación del RR con la respiración es normal (arritmia sinusal).</li>
<li>«Ritmo sinusal» describe solo el ritmo: aún hay que leer el eje, los intervalos, el QRS y el ST-T.</li>
</ul>`,
          },
          references: [REF.mason2007, REF.kligfield2007, REF.goldberger2017],
          partial: [{ diagnosis: 'normal-sinus-rhythm', seed: 1 }],
          real: [
            {
              diagnosis: 'normal-sinus-rhythm',
              seed: 1,
              description: {
                en: 'Normal sinus rhythm at about 85/min: an upright P wave before every narrow QRS in I and II, a constant PR of about 0.18 s and upright T waves.',
                es: 'Ritmo sinusal normal a unos 85 lpm: una P positiva antes de cada QRS estrecho en I y II, PR constante de unos 0,18 s y ondas T positivas.',
              },
              claims: [
                { kind: 'p', is: 'normal' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 't', leads: ['I', 'II'], polarity: 'upright' },
                { kind: 'fits', diagnosis: 'normal-sinus-rhythm' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'normal-sinus-rhythm', seed: 2 }],
        }),
        criterion({
          pk: 102,
          name: { en: 'Sinus bradycardia', es: 'Bradicardia sinusal' },
          overview: {
            en: `<p><strong>Definition.</strong> Sinus rhythm slower than normal. Common and harmless in athletes and during sleep; it matters when it causes symptoms or reflects disease.</p>
<h4>Criteria</h4>
<ul>
<li>Sinus P waves (upright in I, II, aVF), each followed by a QRS, with a constant normal PR.</li>
<li>Rate under 60/min by the traditional definition; the 2018 ACC/AHA/HRS bradycardia guideline uses under 50/min.</li>
<li>Regular, or mildly irregular with breathing.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Drugs (beta-blockers, verapamil, diltiazem, digoxin, amiodarone), hypothyroidism, hypothermia, raised intracranial pressure, inferior myocardial infarction, sinus node dysfunction.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Non-conducted premature atrial beats in bigeminy halve the ventricular rate: look for an extra P wave deforming each T wave.</li>
<li>In 2:1 AV block every other P wave is hidden in the T wave; the atrial rate is then twice the ventricular rate.</li>
<li>A slow rhythm without P waves before the QRS is a junctional or ventricular escape rhythm, not sinus bradycardia.</li>
<li>Treat the patient, not the number: symptoms and their correlation with the rhythm decide.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Ritmo sinusal más lento de lo normal. Frecuente e inocuo en deportistas y durante el sueño; importa cuando produce síntomas o refleja enfermedad.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas P sinusales (positivas en I, II y aVF), cada una seguida de un QRS, con un PR normal y constante.</li>
<li>Frecuencia menor de 60 lpm según la definición clásica; la guía de bradicardia ACC/AHA/HRS de 2018 usa menos de 50 lpm.</li>
<li>Regular, o ligeramente irregular con la respiración.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Fármacos (betabloqueantes, verapamilo, diltiazem, digoxina, amiodarona), hipotiroidismo, hipotermia, hipertensión intracraneal, infarto inferior, disfunción sinusal.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Las extrasístoles auriculares no conducidas en bigeminismo reducen a la mitad la frecuencia ventricular: busque una P añadida que deforma cada onda T.</li>
<li>En el bloqueo AV 2:1 una de cada dos P queda oculta en la onda T; la frecuencia auricular es entonces el doble de la ventricular.</li>
<li>Un ritmo lento sin P delante del QRS es un ritmo de escape de la unión o ventricular, no una bradicardia sinusal.</li>
<li>Trate al paciente, no la cifra: deciden los síntomas y su relación con el ritmo.</li>
</ul>`,
          },
          references: [REF.bradycardia2018, REF.mason2007],
          partial: [{ diagnosis: 'sinus-bradycardia', seed: 1 }],
          real: [
            {
              diagnosis: 'sinus-bradycardia',
              seed: 1,
              description: {
                en: 'Sinus bradycardia at about 51/min: normal P waves, each followed by a narrow QRS after a PR of about 0.17 s; the long RR intervals are regular.',
                es: 'Bradicardia sinusal a unos 51 lpm: ondas P normales, cada una seguida de un QRS estrecho tras un PR de unos 0,17 s; los RR largos son regulares.',
              },
              claims: [
                { kind: 'p', is: 'normal' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'regular' },
                { kind: 'fits', diagnosis: 'sinus-bradycardia' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'sinus-bradycardia', seed: 2 }],
          media: [
            {
              name: { en: 'Compare: complete AV block', es: 'Comparar: bloqueo AV completo' },
              file_type: 1,
              picture: { diagnosis: 'third-degree-av-block', shape: 'full', seed: 3 },
            },
          ],
        }),
        criterion({
          pk: 103,
          name: { en: 'Sinus tachycardia', es: 'Taquicardia sinusal' },
          overview: {
            en: `<p><strong>Definition.</strong> Sinus rhythm faster than 100/min. Almost always a normal response to a stimulus: find the cause.</p>
<h4>Criteria</h4>
<ul>
<li>Rate over 100/min; at rest it seldom exceeds about 150/min in adults (220 minus the age estimates the maximal rate on exercise, not a resting limit).</li>
<li>Sinus P waves (upright in I, II, aVF) before every QRS, with a constant PR (it shortens a little at higher rates).</li>
<li>Gradual onset and offset: the rate warms up and cools down rather than jumping.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Pain, fever, anxiety, hypovolaemia or bleeding, anaemia, hypoxia, pulmonary embolism, heart failure, thyrotoxicosis, sympathomimetic drugs, alcohol withdrawal.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>At high rates the P wave merges with the preceding T wave and the rhythm can look like a junctional or re-entrant tachycardia: look for a notch at the end of the T wave.</li>
<li>A regular narrow tachycardia at almost exactly 150/min should make you think of atrial flutter with 2:1 conduction.</li>
<li>An abrupt start or stop points to a re-entrant supraventricular tachycardia instead.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Ritmo sinusal de más de 100 lpm. Casi siempre es una respuesta normal a un estímulo: busque la causa.</p>
<h4>Criterios</h4>
<ul>
<li>Frecuencia de más de 100 lpm; en reposo, en el adulto, rara vez supera unos 150 lpm (220 menos la edad estima la frecuencia máxima en el esfuerzo, no un límite en reposo).</li>
<li>Ondas P sinusales (positivas en I, II y aVF) antes de cada QRS, con PR constante (se acorta un poco a frecuencias altas).</li>
<li>Inicio y final graduales: la frecuencia sube y baja progresivamente, sin saltos.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Dolor, fiebre, ansiedad, hipovolemia o hemorragia, anemia, hipoxia, embolia pulmonar, insuficiencia cardiaca, tirotoxicosis, simpaticomiméticos, abstinencia alcohólica.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>A frecuencias altas la P se funde con la T anterior y el ritmo puede parecer una taquicardia de la unión o por reentrada: busque una muesca al final de la onda T.</li>
<li>Una taquicardia regular de QRS estrecho casi exactamente a 150 lpm debe hacer pensar en un flutter auricular con conducción 2:1.</li>
<li>Un inicio o un final bruscos orientan, en cambio, a una taquicardia supraventricular por reentrada.</li>
</ul>`,
          },
          references: [REF.escSvt2019, REF.mason2007],
          partial: [{ diagnosis: 'sinus-tachycardia', seed: 1 }],
          real: [
            {
              diagnosis: 'sinus-tachycardia',
              seed: 1,
              description: {
                en: 'Sinus tachycardia at about 107/min: an upright P wave in II before each narrow QRS, PR about 0.14 s; the P wave sits close behind the preceding T wave.',
                es: 'Taquicardia sinusal a unos 107 lpm: una P positiva en II antes de cada QRS estrecho, PR de unos 0,14 s; la P queda muy cerca de la T anterior.',
              },
              claims: [
                { kind: 'p', is: 'normal' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'fits', diagnosis: 'sinus-tachycardia' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'sinus-tachycardia', seed: 2 }],
          media: [
            {
              name: { en: 'Compare: flutter with 2:1 block', es: 'Comparar: flutter con bloqueo 2:1' },
              file_type: 1,
              picture: { diagnosis: 'atrial-flutter-2-1', shape: 'full', seed: 3 },
            },
          ],
        }),
        criterion({
          pk: 104,
          name: { en: 'Sinus arrhythmia', es: 'Arritmia sinusal' },
          overview: {
            en: `<p><strong>Definition.</strong> Sinus rhythm whose rate varies, usually with breathing: it speeds up on inspiration and slows on expiration. Normal in children and young adults.</p>
<h4>Criteria</h4>
<ul>
<li>Identical sinus P waves with a constant PR interval.</li>
<li>The PP (and RR) interval varies by more than 0.12 s (120 ms) between the shortest and the longest cycle (some texts use 0.16 s or 10%).</li>
<li>The change is gradual and cyclic, in step with respiration.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A P wave that comes early and looks different is a premature atrial beat, not sinus arrhythmia.</li>
<li>Three or more different P wave shapes with varying PR intervals suggest a wandering atrial pacemaker or, when fast, multifocal atrial tachycardia.</li>
<li>An irregular rhythm without any P waves is atrial fibrillation.</li>
<li>Marked non-respiratory sinus arrhythmia in older people can be a sign of sinus node disease.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Ritmo sinusal cuya frecuencia varía, generalmente con la respiración: se acelera en la inspiración y se enlentece en la espiración. Es normal en niños y adultos jóvenes.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas P sinusales idénticas con un intervalo PR constante.</li>
<li>El intervalo PP (y el RR) varía más de 0,12 s (120 ms) entre el ciclo más corto y el más largo (algunos textos usan 0,16 s o un 10%).</li>
<li>El cambio es gradual y cíclico, al compás de la respiración.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una P que llega antes de tiempo y tiene otra forma es una extrasístole auricular, no arritmia sinusal.</li>
<li>Tres o más morfologías de P con PR variables sugieren un marcapasos auricular migratorio o, si la frecuencia es alta, una taquicardia auricular multifocal.</li>
<li>Un ritmo irregular sin ondas P es una fibrilación auricular.</li>
<li>Una arritmia sinusal marcada y no respiratoria en personas mayores puede indicar enfermedad del nodo sinusal.</li>
</ul>`,
          },
          references: [REF.mason2007, REF.chou2008],
          partial: [
            { diagnosis: 'sinus-arrhythmia', seed: 1 },
            { diagnosis: 'sinus-arrhythmia', seed: 2 },
          ],
          real: [
            {
              diagnosis: 'sinus-arrhythmia',
              seed: 1,
              description: {
                en: 'Sinus arrhythmia: identical sinus P waves with a constant PR, while the RR intervals lengthen and shorten gradually in cycles.',
                es: 'Arritmia sinusal: ondas P sinusales idénticas con PR constante, mientras los RR se alargan y se acortan gradualmente en ciclos.',
              },
              claims: [{ kind: 'irregular' }, { kind: 'fits', diagnosis: 'sinus-arrhythmia' }],
            },
          ],
          simulated: [{ diagnosis: 'sinus-arrhythmia', seed: 3 }],
        }),
      ],
    }),
    group({
      pk: 12,
      name: { en: 'Atrial arrhythmias', es: 'Arritmias auriculares' },
      children: [
        criterion({
          pk: 105,
          name: { en: 'Atrial fibrillation', es: 'Fibrilación auricular' },
          highlighted: true,
          tap_to_enlarge: true,
          overview: {
            en: `<p><strong>Definition.</strong> Chaotic atrial activity without organised atrial contraction; the AV node lets through impulses at irregular intervals. The most common sustained arrhythmia.</p>
<h4>Criteria</h4>
<ul>
<li>No distinct P waves; instead an irregular, undulating baseline of fibrillatory (f) waves, best seen in V1 and II.</li>
<li>Irregularly irregular RR intervals with no repeating pattern.</li>
<li>The diagnosis needs a documented recording: a 12-lead ECG, or a single-lead strip of at least 30 s.</li>
<li>Describe the ventricular rate: resting rate under 110/min is the usual initial target of rate control.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Coarse f waves in V1 can look like flutter waves: flutter waves are regular and identical, f waves are not.</li>
<li>At fast rates the irregularity is easy to miss: measure several RR intervals with calipers or paper.</li>
<li>Discrete P waves of three or more shapes mean multifocal atrial tachycardia, not AF.</li>
<li>A regular slow rhythm in a patient known to have AF suggests complete AV block with an escape rhythm (think of digoxin toxicity).</li>
<li>An irregular, very fast tachycardia with broad complexes that change shape may be AF conducted over an accessory pathway.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Actividad auricular caótica sin contracción auricular organizada; el nodo AV deja pasar impulsos a intervalos irregulares. Es la arritmia sostenida más frecuente.</p>
<h4>Criterios</h4>
<ul>
<li>Ausencia de ondas P definidas; en su lugar, una línea de base irregular y ondulada de ondas de fibrilación (f), mejor vistas en V1 y II.</li>
<li>Intervalos RR irregularmente irregulares, sin patrón que se repita.</li>
<li>El diagnóstico exige un registro documentado: un ECG de 12 derivaciones o una tira de una derivación de al menos 30 s.</li>
<li>Indique la frecuencia ventricular: una frecuencia en reposo menor de 110 lpm es el objetivo inicial habitual del control de frecuencia.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Las ondas f gruesas en V1 pueden parecer ondas de flutter: las de flutter son regulares e idénticas; las f, no.</li>
<li>A frecuencias altas la irregularidad pasa desapercibida: mida varios RR con compás o con papel.</li>
<li>Ondas P definidas de tres o más morfologías indican taquicardia auricular multifocal, no FA.</li>
<li>Un ritmo lento y regular en un paciente con FA conocida sugiere bloqueo AV completo con ritmo de escape (piense en intoxicación digitálica).</li>
<li>Una taquicardia irregular y muy rápida con complejos anchos que cambian de forma puede ser una FA conducida por una vía accesoria.</li>
</ul>`,
          },
          references: [REF.escAf2024, REF.mason2007, REF.goldberger2017],
          partial: [
            { diagnosis: 'atrial-fibrillation', seed: 1 },
            { diagnosis: 'atrial-fibrillation', seed: 2 },
          ],
          real: [
            {
              diagnosis: 'atrial-fibrillation',
              seed: 1,
              description: {
                en: 'Atrial fibrillation with a ventricular rate around 110/min: no P waves, an irregular baseline and irregularly irregular RR intervals between narrow QRS complexes.',
                es: 'Fibrilación auricular con frecuencia ventricular de unos 110 lpm: sin ondas P, línea de base irregular y RR irregularmente irregulares entre QRS estrechos.',
              },
              claims: [
                { kind: 'p', is: 'absent' },
                { kind: 'irregular' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'fits', diagnosis: 'atrial-fibrillation' },
              ],
            },
            {
              diagnosis: 'atrial-fibrillation',
              seed: 2,
              description: {
                en: 'Another recording of the same rhythm: compare any two consecutive RR intervals; no two are the same.',
                es: 'Otro registro del mismo ritmo: compare dos RR consecutivos cualesquiera; no hay dos iguales.',
              },
              claims: [{ kind: 'irregular' }, { kind: 'fits', diagnosis: 'atrial-fibrillation' }],
            },
          ],
          simulated: [{ diagnosis: 'atrial-fibrillation', seed: 3 }],
        }),
        criterion({
          pk: 106,
          name: { en: 'Atrial flutter', es: 'Flutter auricular' },
          tap_to_enlarge: true,
          overview: {
            en: `<p><strong>Definition.</strong> A macro-re-entrant atrial rhythm. In typical flutter the circuit turns counter-clockwise around the tricuspid annulus through the cavotricuspid isthmus.</p>
<h4>Criteria</h4>
<ul>
<li>Regular flutter (F) waves at an atrial rate of about 240–350/min, typically close to 300/min.</li>
<li>Typical flutter: a sawtooth of negative F waves in II, III and aVF without an isoelectric line between them, and positive F waves in V1.</li>
<li>The AV node usually conducts 2:1 (ventricular rate about 150/min) or 4:1 (about 75/min), less often 3:1; variable conduction makes the rhythm irregular, each RR interval a whole number of flutter cycles.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>With 2:1 conduction one F wave hides in the QRS or the T wave and the rhythm is easily taken for sinus tachycardia. A regular narrow tachycardia at about 150/min is flutter until proven otherwise.</li>
<li>Increasing the AV block (vagal manoeuvres, adenosine) uncovers the F waves; it does not end the flutter.</li>
<li>Class IC drugs can slow the flutter circuit enough to allow 1:1 conduction with a very fast, often broad-complex tachycardia.</li>
<li>Coarse atrial fibrillation can mimic flutter: F waves are identical and regular, f waves are not.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Ritmo auricular por macrorreentrada. En el flutter típico el circuito gira en sentido antihorario alrededor del anillo tricuspídeo, a través del istmo cavotricuspídeo.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas F regulares a una frecuencia auricular de unos 240–350 lpm, típicamente cercana a 300 lpm.</li>
<li>Flutter típico: ondas F negativas «en dientes de sierra» en II, III y aVF, sin línea isoeléctrica entre ellas, y ondas F positivas en V1.</li>
<li>El nodo AV suele conducir 2:1 (frecuencia ventricular de unos 150 lpm) o 4:1 (unos 75 lpm), menos a menudo 3:1; la conducción variable hace el ritmo irregular, con cada RR igual a un número entero de ciclos de flutter.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Con conducción 2:1 una onda F queda oculta en el QRS o en la T y el ritmo se confunde fácilmente con una taquicardia sinusal. Una taquicardia regular de QRS estrecho a unos 150 lpm es un flutter mientras no se demuestre lo contrario.</li>
<li>Aumentar el bloqueo AV (maniobras vagales, adenosina) descubre las ondas F, pero no termina el flutter.</li>
<li>Los fármacos de clase IC pueden enlentecer el circuito lo suficiente para permitir una conducción 1:1, con una taquicardia muy rápida y a menudo de QRS ancho.</li>
<li>Una fibrilación auricular gruesa puede simular un flutter: las ondas F son idénticas y regulares; las f, no.</li>
</ul>`,
          },
          references: [REF.escSvt2019, REF.chou2008],
          partial: [
            { diagnosis: 'atrial-flutter-2-1', seed: 1 },
            { diagnosis: 'atrial-flutter-4-1', seed: 1 },
            { diagnosis: 'atrial-flutter-3-1', seed: 1 },
            { diagnosis: 'atrial-flutter-variable', seed: 2 },
          ],
          real: [
            {
              diagnosis: 'atrial-flutter-2-1',
              seed: 1,
              description: {
                en: 'Atrial flutter with 2:1 conduction: a regular ventricular rate of about 135/min, half the flutter rate; of every two F waves at about 270/min, one lies hidden near the QRS or T wave.',
                es: 'Flutter auricular con conducción 2:1: frecuencia ventricular regular de unos 135 lpm, la mitad de la del flutter; de cada dos ondas F a unos 270 lpm, una queda oculta junto al QRS o la T.',
              },
              claims: [{ kind: 'regular' }, { kind: 'fits', diagnosis: 'atrial-flutter-2-1' }],
            },
            {
              diagnosis: 'atrial-flutter-4-1',
              seed: 1,
              description: {
                en: 'Atrial flutter with 4:1 conduction: the negative sawtooth F waves of II, III and aVF are plain between the QRS complexes; ventricular rate about 79/min.',
                es: 'Flutter auricular con conducción 4:1: los dientes de sierra negativos de II, III y aVF se ven claramente entre los QRS; frecuencia ventricular de unos 79 lpm.',
              },
              claims: [
                { kind: 'shown', leads: ['II', 'III', 'aVF'] },
                { kind: 'fits', diagnosis: 'atrial-flutter-4-1' },
              ],
            },
            {
              diagnosis: 'atrial-flutter-3-1',
              seed: 1,
              description: {
                en: 'Atrial flutter with 3:1 conduction: a regular ventricular rate of about 86/min, with three sawtooth F waves at about 257/min to each QRS.',
                es: 'Flutter auricular con conducción 3:1: frecuencia ventricular regular de unos 86 lpm, con tres ondas F en dientes de sierra a unos 257 lpm por cada QRS.',
              },
              claims: [{ kind: 'regular' }, { kind: 'fits', diagnosis: 'atrial-flutter-3-1' }],
            },
            {
              diagnosis: 'atrial-flutter-variable',
              seed: 2,
              description: {
                en: 'Atrial flutter with variable conduction: the QRS complexes, at about 111/min, come irregularly, yet each RR interval spans two, three or four F waves at about 293/min.',
                es: 'Flutter auricular con conducción variable: los QRS, a unos 111 lpm, llegan de forma irregular, pero cada RR abarca dos, tres o cuatro ondas F a unos 293 lpm.',
              },
              claims: [{ kind: 'irregular' }, { kind: 'fits', diagnosis: 'atrial-flutter-variable' }, { kind: 'doesNotFit', diagnosis: 'atrial-fibrillation' }],
            },
          ],
          simulated: [
            { diagnosis: 'atrial-flutter-4-1', seed: 2 },
            { diagnosis: 'atrial-flutter-2-1', seed: 2 },
          ],
        }),
      ],
    }),
    SINUS_PAUSES,
    PREMATURE_ATRIAL,
    ATRIAL_TACHYCARDIAS,
    JUNCTIONAL,
    group({
      pk: 13,
      // The ventricular rhythms close the rhythm chapter; the tree sets them apart with a divider.
      identifier: 'vumb',
      name: { en: 'Ventricular arrhythmias', es: 'Arritmias ventriculares' },
      children: [
        criterion({
          pk: 107,
          name: {
            en: 'Premature ventricular complexes and bigeminy',
            es: 'Extrasístoles ventriculares y bigeminismo',
          },
          overview: {
            en: `<p><strong>Definition.</strong> Beats that start in the ventricles before the next sinus beat is due. In bigeminy every sinus beat is followed by one; in trigeminy every third beat is ectopic.</p>
<h4>Criteria</h4>
<ul>
<li>A premature, broad QRS (usually 120 ms or more) of a shape unlike the sinus beats, not preceded by a premature P wave.</li>
<li>ST segment and T wave opposite in direction to the main QRS deflection.</li>
<li>Usually a full compensatory pause: the sinus beats before and after the PVC are two sinus cycles apart.</li>
<li>Two in a row are a couplet; three or more at over 100/min are ventricular tachycardia (non-sustained when they stop within 30 s).</li>
<li>Left bundle branch block shape with an inferior axis points to the right ventricular outflow tract, the commonest benign site.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A premature atrial beat conducted with aberration also looks broad: look for an early P wave in the preceding T wave; aberration often has a right bundle branch block shape.</li>
<li>In bigeminy the ectopic beats may not produce a pulse, so a palpated or oximeter pulse can be half the true rate.</li>
<li>A high burden (roughly above 10% of all beats on a Holter recording) can cause ventricular dysfunction; frequent PVCs deserve an assessment for structural heart disease.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Latidos que nacen en los ventrículos antes de que corresponda el siguiente latido sinusal. En el bigeminismo cada latido sinusal va seguido de uno; en el trigeminismo uno de cada tres es ectópico.</p>
<h4>Criterios</h4>
<ul>
<li>Un QRS prematuro y ancho (habitualmente de 120 ms o más), de forma distinta a la de los latidos sinusales, no precedido de una P prematura.</li>
<li>Segmento ST y onda T de dirección opuesta a la deflexión principal del QRS.</li>
<li>Habitualmente, pausa compensadora completa: los latidos sinusales anterior y posterior a la extrasístole distan dos ciclos sinusales.</li>
<li>Dos seguidas forman un par; tres o más a más de 100 lpm son una taquicardia ventricular (no sostenida si cede en menos de 30 s).</li>
<li>La morfología de bloqueo de rama izquierda con eje inferior indica el tracto de salida del ventrículo derecho, el origen benigno más frecuente.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una extrasístole auricular conducida con aberrancia también es ancha: busque una P precoz en la T anterior; la aberrancia suele tener morfología de bloqueo de rama derecha.</li>
<li>En el bigeminismo los latidos ectópicos pueden no generar pulso, de modo que el pulso palpado o el del pulsioxímetro pueden ser la mitad de la frecuencia real.</li>
<li>Una carga elevada (aproximadamente más del 10% de los latidos en un Holter) puede causar disfunción ventricular; las extrasístoles frecuentes merecen descartar cardiopatía estructural.</li>
</ul>`,
          },
          references: [REF.escVa2022, REF.mason2007],
          partial: [{ diagnosis: 'ventricular-bigeminy', seed: 1 }],
          real: [
            {
              diagnosis: 'ventricular-bigeminy',
              seed: 1,
              description: {
                en: 'Ventricular bigeminy: each sinus beat is followed by a broad premature complex without a P wave before it; the ectopic beats have an inferior axis and a left bundle branch block shape in V1, typical of the right ventricular outflow tract.',
                es: 'Bigeminismo ventricular: cada latido sinusal va seguido de un complejo prematuro ancho sin P delante; los latidos ectópicos tienen eje inferior y morfología de bloqueo de rama izquierda en V1, propia del tracto de salida del ventrículo derecho.',
              },
              claims: [{ kind: 'fits', diagnosis: 'ventricular-bigeminy' }],
            },
          ],
          simulated: [{ diagnosis: 'ventricular-bigeminy', seed: 2 }],
        }),
        criterion({
          pk: 108,
          name: { en: 'Monomorphic ventricular tachycardia', es: 'Taquicardia ventricular monomorfa' },
          overview: {
            en: `<p><strong>Definition.</strong> Three or more consecutive ventricular beats at over 100/min, all of the same shape. Sustained when it lasts 30 s or longer or needs earlier termination because of haemodynamic compromise.</p>
<h4>Criteria</h4>
<ul>
<li>Regular broad-complex tachycardia, QRS 120 ms or more (often over 140 ms), identical from beat to beat.</li>
<li>AV dissociation: P waves at their own slower rate, marching through the tachycardia. Diagnostic when seen.</li>
<li>Capture beats (a normal narrow beat) and fusion beats (a hybrid of a conducted and a ventricular beat): also diagnostic.</li>
<li>Supporting: extreme axis (−90° to ±180°), precordial concordance (all QRS positive or all negative in V1–V6), an initial R wave in aVR.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A stable blood pressure does not rule VT out; in a patient with structural heart disease a broad-complex tachycardia is VT in the great majority of cases.</li>
<li>Treat any broad-complex tachycardia of uncertain origin as VT. Verapamil given for presumed SVT can cause collapse.</li>
<li>Hyperkalaemia and sodium-channel blocker poisoning can produce broad, fast rhythms that look like VT.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Tres o más latidos ventriculares consecutivos a más de 100 lpm, todos con la misma forma. Es sostenida cuando dura 30 s o más, o cuando requiere terminarla antes por compromiso hemodinámico.</p>
<h4>Criterios</h4>
<ul>
<li>Taquicardia regular de QRS ancho, de 120 ms o más (a menudo más de 140 ms), idéntico de un latido a otro.</li>
<li>Disociación AV: ondas P a su propia frecuencia, más lenta, que «atraviesan» la taquicardia. Es diagnóstica cuando se ve.</li>
<li>Latidos de captura (un latido normal estrecho) y de fusión (híbrido entre un latido conducido y uno ventricular): también diagnósticos.</li>
<li>Apoyan el diagnóstico: eje extremo (−90° a ±180°), concordancia precordial (todos los QRS positivos o todos negativos de V1 a V6), onda R inicial en aVR.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una presión arterial estable no descarta una TV; en un paciente con cardiopatía estructural una taquicardia de QRS ancho es una TV en la gran mayoría de los casos.</li>
<li>Trate toda taquicardia de QRS ancho de origen dudoso como una TV. El verapamilo administrado ante una supuesta TSV puede provocar un colapso.</li>
<li>La hiperpotasemia y la intoxicación por bloqueantes de los canales de sodio pueden producir ritmos rápidos y anchos que parecen una TV.</li>
</ul>`,
          },
          references: [REF.escVa2022, REF.brugada1991, REF.chou2008],
          partial: [{ diagnosis: 'ventricular-tachycardia', seed: 1 }],
          real: [
            {
              diagnosis: 'ventricular-tachycardia',
              seed: 1,
              description: {
                en: 'Monomorphic VT at about 170/min: identical broad complexes (QRS about 0.16 s) with a superior axis, negative in II, III and aVF; the atria beat independently at a slower rate (AV dissociation), though most P waves are hidden in the broad complexes.',
                es: 'TV monomorfa a unos 170 lpm: complejos anchos idénticos (QRS de unos 0,16 s) con eje superior, negativos en II, III y aVF; las aurículas laten de forma independiente y más lenta (disociación AV), aunque la mayoría de las P quedan ocultas en los complejos anchos.',
              },
              claims: [
                { kind: 'qrs', is: 'wide' },
                { kind: 'deepS', leads: ['II', 'III', 'aVF'], mm: 3 },
                { kind: 'fits', diagnosis: 'ventricular-tachycardia' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'ventricular-tachycardia', seed: 2 }],
          media: [
            {
              name: { en: 'Compare: RBBB in sinus rhythm', es: 'Comparar: BRD en ritmo sinusal' },
              file_type: 1,
              picture: { diagnosis: 'right-bundle-branch-block', shape: 'full', seed: 3 },
            },
          ],
        }),
        criterion({
          pk: 109,
          name: {
            en: 'Broad-complex tachycardia: VT or aberrant SVT?',
            es: 'Taquicardia de QRS ancho: ¿TV o TSV con aberrancia?',
          },
          pilot: true,
          overview: {
            en: `<p><strong>Definition.</strong> A tachycardia over 100/min with QRS 120 ms or more is ventricular tachycardia, supraventricular tachycardia with bundle branch block or aberration, or a pre-excited tachycardia. Stepwise algorithms help, but none is perfect.</p>
<h4>Brugada algorithm (VT if any step is met)</h4>
<ol>
<li>No RS complex in any precordial lead (all R, QR or QS).</li>
<li>RS interval (onset of R to nadir of S) over 100 ms in any precordial lead.</li>
<li>AV dissociation.</li>
<li>Morphology criteria for VT in both V1–V2 and V6.</li>
</ol>
<h4>Lead aVR (Vereckei)</h4>
<ul>
<li>An initial R wave; an initial r or q wave over 40 ms; a notch on the downstroke of a negative onset; or a ventricular activation ratio vi/vt of 1 or less: each points to VT.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>The algorithms were derived in selected populations; in practice their accuracy is lower, and a previous ECG with the same bundle branch block in sinus rhythm is often more useful.</li>
<li>Pre-excited tachycardia, hyperkalaemia and sodium-channel blockers defeat the morphology criteria.</li>
<li>When in doubt, treat as VT.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Una taquicardia de más de 100 lpm con QRS de 120 ms o más es una taquicardia ventricular, una taquicardia supraventricular con bloqueo de rama o aberrancia, o una taquicardia preexcitada. Los algoritmos por pasos ayudan, pero ninguno es perfecto.</p>
<h4>Algoritmo de Brugada (TV si se cumple cualquier paso)</h4>
<ol>
<li>Ausencia de complejos RS en todas las precordiales (todos R, QR o QS).</li>
<li>Intervalo RS (del inicio de la R al nadir de la S) de más de 100 ms en alguna precordial.</li>
<li>Disociación AV.</li>
<li>Criterios morfológicos de TV a la vez en V1–V2 y en V6.</li>
</ol>
<h4>Derivación aVR (Vereckei)</h4>
<ul>
<li>Una onda R inicial; una r o una q inicial de más de 40 ms; una muesca en la rama descendente de un inicio negativo; o un cociente de activación ventricular vi/vt de 1 o menos: cada uno orienta a TV.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Los algoritmos se obtuvieron en poblaciones seleccionadas; en la práctica su exactitud es menor, y un ECG previo con el mismo bloqueo de rama en ritmo sinusal suele ser más útil.</li>
<li>La taquicardia preexcitada, la hiperpotasemia y los bloqueantes de los canales de sodio invalidan los criterios morfológicos.</li>
<li>Ante la duda, trate como TV.</li>
</ul>`,
          },
          references: [REF.brugada1991, REF.vereckei2008, REF.escVa2022],
          partial: [{ diagnosis: 'ventricular-tachycardia', seed: 4 }],
          real: [
            {
              diagnosis: 'ventricular-tachycardia',
              seed: 4,
              description: {
                en: 'Ventricular tachycardia: broad identical complexes at about 165/min with a superior axis, negative in II, III and aVF, and a monophasic R wave in V1, both of which favour VT. The complexes are positive in V1–V4 but negative in V5–V6: that is not concordance, which needs V1–V6 all positive or all negative.',
                es: 'Taquicardia ventricular: complejos anchos idénticos a unos 165 lpm con eje superior, negativos en II, III y aVF, y una onda R monofásica en V1, datos que favorecen la TV. Los complejos son positivos de V1 a V4 pero negativos en V5–V6: eso no es concordancia, que exige que todos, de V1 a V6, sean positivos o negativos.',
              },
              claims: [
                { kind: 'qrs', is: 'wide' },
                { kind: 'deepS', leads: ['II', 'III', 'aVF'], mm: 3 },
                { kind: 'dominantR', leads: ['V1'] },
                { kind: 'deepS', leads: ['V6'], mm: 2 },
                { kind: 'fits', diagnosis: 'ventricular-tachycardia' },
              ],
            },
            {
              diagnosis: 'right-bundle-branch-block',
              seed: 4,
              description: {
                en: 'For comparison, right bundle branch block in sinus rhythm: the triphasic rSR′ in V1 and the narrow initial part of the QRS are what aberrant conduction looks like.',
                es: 'Para comparar, bloqueo de rama derecha en ritmo sinusal: el rSR′ trifásico en V1 y la parte inicial estrecha del QRS son el aspecto de la conducción aberrante.',
              },
              claims: [
                { kind: 'shown', leads: ['V1'] },
                { kind: 'fits', diagnosis: 'right-bundle-branch-block' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'ventricular-tachycardia', seed: 5 }],
          media: [
            {
              name: { en: 'Compare: LBBB in sinus rhythm', es: 'Comparar: BRI en ritmo sinusal' },
              file_type: 1,
              picture: { diagnosis: 'left-bundle-branch-block', shape: 'full', seed: 4 },
            },
          ],
        }),
      ],
    }),
    ventricularRhythms,
    VENTRICULAR_ARRHYTHMIAS,
  ],
});
