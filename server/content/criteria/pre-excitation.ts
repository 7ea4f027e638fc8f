import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export default group({
  pk: 6,
  name: { en: 'Pre-excitation', es: 'Preexcitación' },
  children: [
    group({
      pk: 61,
      name: { en: 'Accessory pathways', es: 'Vías accesorias' },
      children: [
        criterion({
          pk: 601,
          name: {
            en: 'Ventricular pre-excitation (WPW pattern)',
            es: 'Preexcitación ventricular (patrón de WPW)',
          },
          highlighted: true,
          tap_to_enlarge: true,
          overview: {
            en: `<p><strong>Definition.</strong> An accessory pathway between atrium and ventricle conducts without the delay of the AV node, so part of the ventricle is activated early. The pattern plus arrhythmias (re-entrant tachycardia, pre-excited atrial fibrillation) is the Wolff-Parkinson-White syndrome.</p>
<h4>Criteria</h4>
<ul>
<li>Short PR interval, under 120 ms.</li>
<li>Delta wave: a slurred, slow initial upstroke (or downstroke) of the QRS.</li>
<li>Wide QRS, usually 120 ms or more in adults (it may be only slightly wide when pre-excitation is minimal).</li>
<li>Often secondary ST-T changes, opposite to the delta wave and the main QRS deflection; with a small delta wave the ST-T can be normal, as in the tracings here.</li>
</ul>
<h4>Risk</h4>
<ul>
<li>Markers of a low-risk pathway: intermittent pre-excitation (the delta wave comes and goes from beat to beat) and abrupt loss of pre-excitation on exercise.</li>
<li>High risk: a shortest pre-excited RR interval of 250 ms or less during atrial fibrillation; such patients are offered ablation.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Negative delta waves look like Q waves (pseudo-infarction), often inferiorly.</li>
<li>A dominant R wave in V1 from a left-sided pathway mimics right bundle branch block, right ventricular hypertrophy or posterior infarction.</li>
<li>A short PR without a delta wave is not pre-excitation.</li>
<li>Voltage criteria for hypertrophy and ST criteria for ischaemia do not apply during pre-excitation.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Una vía accesoria entre aurícula y ventrículo conduce sin el retraso del nodo AV, de modo que parte del ventrículo se activa antes de tiempo. El patrón más las arritmias (taquicardia por reentrada, fibrilación auricular preexcitada) constituye el síndrome de Wolff-Parkinson-White.</p>
<h4>Criterios</h4>
<ul>
<li>Intervalo PR corto, de menos de 120 ms.</li>
<li>Onda delta: empastamiento lento del inicio del QRS, ascendente o descendente.</li>
<li>QRS ancho, habitualmente de 120 ms o más en adultos (puede ser solo algo ancho si la preexcitación es mínima).</li>
<li>A menudo, alteraciones secundarias del ST-T, opuestas a la onda delta y a la deflexión principal del QRS; con una onda delta pequeña el ST-T puede ser normal, como en los trazados de esta entrada.</li>
</ul>
<h4>Riesgo</h4>
<ul>
<li>Indicadores de vía de bajo riesgo: preexcitación intermitente (la onda delta aparece y desaparece de un latido a otro) y pérdida brusca de la preexcitación con el esfuerzo.</li>
<li>Alto riesgo: un RR preexcitado mínimo de 250 ms o menos durante la fibrilación auricular; a estos pacientes se les ofrece ablación.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Las ondas delta negativas parecen ondas Q (seudoinfarto), a menudo en la cara inferior.</li>
<li>Una R dominante en V1 por una vía izquierda simula un bloqueo de rama derecha, una hipertrofia ventricular derecha o un infarto posterior.</li>
<li>Un PR corto sin onda delta no es preexcitación.</li>
<li>Los criterios de voltaje de hipertrofia y los de ST de isquemia no se aplican durante la preexcitación.</li>
</ul>`,
          },
          references: [REF.cohen2012, REF.escSvt2019, REF.goldberger2017],
          partial: [{ diagnosis: 'pre-excitation', seed: 1 }],
          real: [
            {
              diagnosis: 'pre-excitation',
              seed: 1,
              description: {
                en: 'Ventricular pre-excitation: PR about 0.10 s, a slurred delta wave starting a QRS of about 0.14 s, clearest in II and V5–V6.',
                es: 'Preexcitación ventricular: PR de unos 0,10 s y una onda delta empastada al inicio de un QRS de unos 0,14 s, más clara en II y V5–V6.',
              },
              claims: [
                { kind: 'qrs', is: 'wide' },
                { kind: 'shown', leads: ['II', 'V5', 'V6'] },
                { kind: 'fits', diagnosis: 'pre-excitation' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'pre-excitation', seed: 2 }],
          media: [
            {
              name: { en: 'Compare: normal PR and QRS', es: 'Comparar: PR y QRS normales' },
              file_type: 1,
              picture: { diagnosis: 'normal-sinus-rhythm', shape: 'full', seed: 18 },
            },
          ],
        }),
        criterion({
          pk: 602,
          name: {
            en: 'Locating the accessory pathway',
            es: 'Localización de la vía accesoria',
          },
          pilot: true,
          overview: {
            en: `<p><strong>Definition.</strong> The direction of the delta wave shows where the ventricle is activated first, and so roughly where the pathway crosses the AV groove. Stepwise algorithms, such as the one of Arruda and colleagues, read the delta wave lead by lead.</p>
<h4>Criteria</h4>
<ul>
<li>Read the polarity of the first 20 ms of the QRS (the delta wave) in every lead, with maximal pre-excitation.</li>
<li>V1: a positive delta wave and dominant R point to a left-sided pathway; a negative delta wave or QS points to a right-sided or septal one.</li>
<li>Lead I and aVL: a negative or isoelectric delta wave points to a left lateral pathway.</li>
<li>Inferior leads: negative delta waves in II, III and aVF point to a posteroseptal or inferior pathway; positive ones to an anterior (superior) location.</li>
<li>A negative delta wave in II points to a pathway near the coronary sinus (epicardial posteroseptal).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Left lateral pathways, far from the sinus node, can show minimal pre-excitation; the delta wave may be hard to read.</li>
<li>Fusion with normal conduction, multiple pathways and structural heart disease reduce the accuracy of every algorithm.</li>
<li>The ECG guides the electrophysiological study; it does not replace it.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> La dirección de la onda delta muestra dónde se activa primero el ventrículo y, por tanto, aproximadamente por dónde cruza la vía el surco AV. Los algoritmos por pasos, como el de Arruda y colaboradores, leen la onda delta derivación a derivación.</p>
<h4>Criterios</h4>
<ul>
<li>Lea la polaridad de los primeros 20 ms del QRS (la onda delta) en todas las derivaciones, con preexcitación máxima.</li>
<li>V1: una delta positiva con R dominante orienta a una vía izquierda; una delta negativa o un QS, a una vía derecha o septal.</li>
<li>I y aVL: una delta negativa o isoeléctrica orienta a una vía lateral izquierda.</li>
<li>Derivaciones inferiores: deltas negativas en II, III y aVF orientan a una vía posteroseptal o inferior; positivas, a una localización anterior (superior).</li>
<li>Una delta negativa en II orienta a una vía próxima al seno coronario (posteroseptal epicárdica).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Las vías laterales izquierdas, lejos del nodo sinusal, pueden mostrar una preexcitación mínima; la onda delta puede ser difícil de leer.</li>
<li>La fusión con la conducción normal, las vías múltiples y la cardiopatía estructural reducen la exactitud de todos los algoritmos.</li>
<li>El ECG orienta el estudio electrofisiológico; no lo sustituye.</li>
</ul>`,
          },
          references: [REF.arruda1998, REF.escSvt2019],
          partial: [{ diagnosis: 'pre-excitation', seed: 3 }],
          real: [
            {
              diagnosis: 'pre-excitation',
              seed: 3,
              description: {
                en: 'Pre-excitation: read the delta wave lead by lead. Here it is positive in I, II and aVF, and V1 is negative (QS), which points to a right-sided or septal pathway with an anterior location.',
                es: 'Preexcitación: lea la onda delta derivación a derivación. Aquí es positiva en I, II y aVF, y V1 es negativa (QS), lo que orienta a una vía derecha o septal de localización anterior.',
              },
              claims: [
                { kind: 'delta', leads: ['I', 'II', 'aVF'], polarity: 'positive' },
                { kind: 'delta', leads: ['V1'], polarity: 'negative' },
                { kind: 'fits', diagnosis: 'pre-excitation' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'pre-excitation', seed: 4 }],
        }),
        criterion({
          pk: 603,
          name: {
            en: 'Pre-excited atrial fibrillation',
            es: 'Fibrilación auricular preexcitada',
          },
          overview: {
            en: `<p><strong>Definition.</strong> Atrial fibrillation conducted to the ventricles over an accessory pathway as well as the AV node. The pathway has no decremental delay, so the ventricular rate can be extreme and degenerate into ventricular fibrillation.</p>
<h4>Criteria</h4>
<ul>
<li>Irregularly irregular rhythm, often very fast (over 200/min).</li>
<li>Broad, bizarre QRS complexes whose width and shape change from beat to beat (varying fusion of pathway and AV nodal conduction); occasional narrow beats.</li>
<li>A shortest pre-excited RR interval of 250 ms or less marks a high-risk pathway.</li>
<li>Secondary ST-T changes behind the pre-excited beats, opposite the delta wave and the main QRS deflection: ST depressed where the QRS is upright, raised where it is negative.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Do not give AV nodal blockers (adenosine, verapamil, diltiazem, beta-blockers, digoxin) or intravenous amiodarone: by blocking the node they can speed conduction over the pathway.</li>
<li>An unstable patient needs immediate electrical cardioversion; a stable one can receive ibutilide or procainamide, or elective cardioversion.</li>
<li>Mistaken for VT: the marked irregularity and the changing QRS width are the clues.</li>
<li>Mistaken for AF with bundle branch block: there the broad QRS keeps one shape.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Fibrilación auricular conducida a los ventrículos por una vía accesoria además de por el nodo AV. La vía no tiene conducción decremental, así que la frecuencia ventricular puede ser extrema y degenerar en fibrilación ventricular.</p>
<h4>Criterios</h4>
<ul>
<li>Ritmo irregularmente irregular, a menudo muy rápido (más de 200 lpm).</li>
<li>Complejos QRS anchos y abigarrados cuya anchura y forma cambian de un latido a otro (fusión variable entre la vía y el nodo AV); ocasionalmente latidos estrechos.</li>
<li>Un RR preexcitado mínimo de 250 ms o menos indica una vía de alto riesgo.</li>
<li>Alteraciones secundarias del ST-T en los latidos preexcitados, opuestas a la onda delta y a la deflexión principal del QRS: el ST desciende donde el QRS es positivo y se eleva donde es negativo.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>No administre frenadores del nodo AV (adenosina, verapamilo, diltiazem, betabloqueantes, digoxina) ni amiodarona intravenosa: al bloquear el nodo AV pueden acelerar la conducción por la vía.</li>
<li>Un paciente inestable necesita cardioversión eléctrica inmediata; uno estable puede recibir ibutilida o procainamida, o cardioversión programada.</li>
<li>Se confunde con una TV: la marcada irregularidad y la anchura cambiante del QRS son las pistas.</li>
<li>Se confunde con una FA con bloqueo de rama: en esta el QRS ancho mantiene una sola forma.</li>
</ul>`,
          },
          references: [REF.escSvt2019, REF.cohen2012, REF.escAf2024],
          partial: [{ diagnosis: 'pre-excited-atrial-fibrillation', seed: 1 }],
          real: [
            {
              diagnosis: 'pre-excited-atrial-fibrillation',
              seed: 3,
              description: {
                en: 'Pre-excited atrial fibrillation: a very fast, irregularly irregular rhythm of broad complexes that change in width and shape from beat to beat as each goes down the pathway, the AV node or both; some RR intervals are shorter than 250 ms, and the ST segment runs opposite the main QRS deflection (down in V5–V6, up in V1). AV nodal blocking drugs are dangerous here.',
                es: 'Fibrilación auricular preexcitada: un ritmo muy rápido e irregularmente irregular de complejos anchos que cambian de anchura y de forma de un latido a otro, según bajen por la vía, por el nodo AV o por ambos; algunos RR duran menos de 250 ms y el ST va en sentido opuesto a la deflexión principal del QRS (desciende en V5–V6 y se eleva en V1). Los fármacos frenadores del nodo AV son peligrosos en este caso.',
              },
              claims: [
                { kind: 'irregular' },
                { kind: 'qrs', is: 'wide' },
                { kind: 'stDepression', leads: ['V5', 'V6'], mm: 1 },
                { kind: 'stElevation', leads: ['V1'], mm: 0.5 },
                { kind: 'fits', diagnosis: 'pre-excited-atrial-fibrillation' },
              ],
            },
            {
              diagnosis: 'pre-excitation',
              seed: 5,
              description: {
                en: 'For comparison, the same kind of pathway in sinus rhythm: short PR and a delta wave on every beat. This is not atrial fibrillation.',
                es: 'Para comparar, el mismo tipo de vía en ritmo sinusal: PR corto y onda delta en todos los latidos. Esto no es una fibrilación auricular.',
              },
              claims: [{ kind: 'fits', diagnosis: 'pre-excitation' }],
            },
            {
              diagnosis: 'atrial-fibrillation',
              seed: 5,
              description: {
                en: 'For comparison, atrial fibrillation conducted only through the AV node: irregular but narrow complexes. In pre-excited AF the complexes are broad and vary in width.',
                es: 'Para comparar, fibrilación auricular conducida solo por el nodo AV: complejos irregulares pero estrechos. En la FA preexcitada los complejos son anchos y de anchura variable.',
              },
              claims: [
                { kind: 'irregular' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'fits', diagnosis: 'atrial-fibrillation' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'pre-excited-atrial-fibrillation', seed: 2 }],
        }),
      ],
    }),
  ],
});
