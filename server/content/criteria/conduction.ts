import { criterion, group } from '../../src/criteria/model';
import { INCOMPLETE_AND_FASCICULAR } from './conduction-and-chambers';
import advancedAvBlock from './av-block-advanced';
import { REF } from './references';
import shortPr from './short-pr';
import { AV_DISSOCIATION_AND_ABERRANCY } from './ventricular-arrhythmias';

export default group({
  pk: 2,
  name: { en: 'Conduction', es: 'Conducción' },
  children: [
    group({
      pk: 21,
      name: { en: 'Atrioventricular blocks', es: 'Bloqueos auriculoventriculares' },
      children: [
        criterion({
          pk: 201,
          name: { en: 'First-degree AV block', es: 'Bloqueo AV de primer grado' },
          overview: {
            en: `<p><strong>Definition.</strong> Slowed conduction from atria to ventricles, usually in the AV node, with every atrial impulse still conducted.</p>
<h4>Criteria</h4>
<ul>
<li>PR interval over 200 ms (more than one large square at 25 mm/s), constant from beat to beat.</li>
<li>Every P wave is followed by a QRS (1:1 conduction).</li>
<li>A PR over 300 ms is called marked first-degree block and can cause symptoms like pacemaker syndrome.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>High vagal tone (athletes), AV nodal blocking drugs (beta-blockers, verapamil, diltiazem, digoxin, amiodarone), inferior myocardial infarction, Lyme disease, degenerative conduction disease.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>With a very long PR the P wave can fall into the preceding T wave and be missed; the rhythm then looks junctional.</li>
<li>Measure from the start of the P wave to the start of the QRS, in the lead where both begin earliest.</li>
<li>With a bundle branch block the delay may be below the AV node, where progression to higher-grade block is more likely.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Conducción enlentecida de aurículas a ventrículos, casi siempre en el nodo AV, en la que todos los impulsos auriculares se siguen conduciendo.</p>
<h4>Criterios</h4>
<ul>
<li>Intervalo PR de más de 200 ms (más de un cuadrado grande a 25 mm/s), constante de un latido a otro.</li>
<li>Cada onda P va seguida de un QRS (conducción 1:1).</li>
<li>Un PR de más de 300 ms se denomina bloqueo de primer grado marcado y puede dar síntomas parecidos al síndrome de marcapasos.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Tono vagal alto (deportistas), fármacos frenadores del nodo AV (betabloqueantes, verapamilo, diltiazem, digoxina, amiodarona), infarto inferior, enfermedad de Lyme, enfermedad degenerativa del sistema de conducción.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Con un PR muy largo la P puede caer en la T anterior y pasar desapercibida; el ritmo parece entonces de la unión.</li>
<li>Mida desde el inicio de la P hasta el inicio del QRS, en la derivación en que ambos empiezan antes.</li>
<li>Si coexiste un bloqueo de rama, el retraso puede estar por debajo del nodo AV, donde la progresión a un bloqueo de mayor grado es más probable.</li>
</ul>`,
          },
          references: [REF.bradycardia2018, REF.mason2007],
          partial: [{ diagnosis: 'first-degree-av-block', seed: 1 }],
          real: [
            {
              diagnosis: 'first-degree-av-block',
              seed: 1,
              description: {
                en: 'First-degree AV block: sinus rhythm at about 70/min, every P wave conducted with a constant PR of about 0.30 s, well over one large square.',
                es: 'Bloqueo AV de primer grado: ritmo sinusal a unos 70 lpm, todas las P conducidas con un PR constante de unos 0,30 s, bastante más de un cuadrado grande.',
              },
              claims: [{ kind: 'fits', diagnosis: 'first-degree-av-block' }],
            },
          ],
          simulated: [{ diagnosis: 'first-degree-av-block', seed: 2 }],
        }),
        criterion({
          pk: 202,
          name: {
            en: 'Second-degree AV block, Mobitz I (Wenckebach)',
            es: 'Bloqueo AV de segundo grado Mobitz I (Wenckebach)',
          },
          tap_to_enlarge: true,
          overview: {
            en: `<p><strong>Definition.</strong> Progressive fatigue of AV conduction, nearly always in the AV node, ending in a P wave that is not conducted. Usually benign.</p>
<h4>Criteria</h4>
<ul>
<li>Regular sinus P waves.</li>
<li>The PR lengthens from beat to beat until one P wave is not followed by a QRS.</li>
<li>The first PR after the pause is the shortest of the cycle.</li>
<li>The increments of PR usually get smaller, so the RR intervals shorten before the pause; the pause is less than two PP intervals.</li>
<li>Conduction is described by ratio, e.g. 4:3 (four P waves, three QRS complexes).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>The key comparison is the PR just before and just after the pause: longer before means Mobitz I.</li>
<li>Atypical Wenckebach cycles, with irregular PR increments, are common in long cycles.</li>
<li>In 2:1 block you cannot see whether the PR lengthens, so it cannot be classed as Mobitz I or II from one strip.</li>
<li>Grouped beating (clusters of QRS complexes separated by pauses) is a clue to look for it.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Fatiga progresiva de la conducción AV, casi siempre en el nodo AV, que termina con una onda P no conducida. Suele ser benigno.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas P sinusales regulares.</li>
<li>El PR se alarga de latido en latido hasta que una P no va seguida de QRS.</li>
<li>El primer PR tras la pausa es el más corto del ciclo.</li>
<li>Los incrementos del PR suelen ser cada vez menores, por lo que los RR se acortan antes de la pausa; la pausa dura menos de dos intervalos PP.</li>
<li>La conducción se describe por su relación, p. ej. 4:3 (cuatro P, tres QRS).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La comparación clave es el PR justo antes y justo después de la pausa: más largo antes indica Mobitz I.</li>
<li>Los ciclos de Wenckebach atípicos, con incrementos irregulares del PR, son frecuentes en los ciclos largos.</li>
<li>En el bloqueo 2:1 no se puede ver si el PR se alarga, así que con una sola tira no se puede clasificar como Mobitz I ni II.</li>
<li>Los latidos agrupados (grupos de QRS separados por pausas) son una pista para buscarlo.</li>
</ul>`,
          },
          references: [REF.bradycardia2018, REF.chou2008],
          partial: [
            { diagnosis: 'av-block-mobitz-i', seed: 1 },
            { diagnosis: 'av-block-mobitz-i', seed: 2 },
          ],
          real: [
            {
              diagnosis: 'av-block-mobitz-i',
              seed: 1,
              description: {
                en: 'Mobitz I with 4:3 conduction: the PR lengthens from about 0.19 s to about 0.28 s and about 0.33 s, then a P wave is not followed by a QRS; the next cycle starts again with the shortest PR.',
                es: 'Mobitz I con conducción 4:3: el PR se alarga de unos 0,19 s a unos 0,28 s y unos 0,33 s y después una P no va seguida de QRS; el ciclo siguiente vuelve a empezar con el PR más corto.',
              },
              claims: [{ kind: 'fits', diagnosis: 'av-block-mobitz-i' }],
            },
          ],
          simulated: [{ diagnosis: 'av-block-mobitz-i', seed: 3 }],
          media: [
            {
              name: { en: 'Compare: Mobitz II', es: 'Comparar: Mobitz II' },
              file_type: 1,
              picture: { diagnosis: 'av-block-mobitz-ii', shape: 'full', seed: 3 },
            },
          ],
        }),
        criterion({
          pk: 203,
          name: {
            en: 'Second-degree AV block, Mobitz II',
            es: 'Bloqueo AV de segundo grado Mobitz II',
          },
          overview: {
            en: `<p><strong>Definition.</strong> Sudden failure of conduction of a P wave without any warning lengthening of the PR. The block is usually below the AV node (His bundle or bundle branches) and can progress to complete block without warning.</p>
<h4>Criteria</h4>
<ul>
<li>Regular sinus P waves (constant PP).</li>
<li>A constant PR in the conducted beats, the same just before and just after the non-conducted P wave.</li>
<li>Intermittent P waves without a QRS; the pause equals two PP intervals.</li>
<li>The conducted QRS is often broad (bundle branch block), reflecting disease of the conducting system.</li>
</ul>
<h4>Management point</h4>
<ul>
<li>Acquired Mobitz II not due to a reversible cause is an indication for a permanent pacemaker, with or without symptoms.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A non-conducted premature atrial beat comes early and changes the PP interval: it is not Mobitz II.</li>
<li>A vagal surge can slow the sinus rate and block the AV node at the same time; the PP lengthens, which does not happen in true Mobitz II.</li>
<li>2:1 block cannot be classified from one strip; a broad QRS makes an infranodal site more likely.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Fallo súbito de la conducción de una onda P sin alargamiento previo del PR. El bloqueo suele estar por debajo del nodo AV (haz de His o ramas) y puede progresar a bloqueo completo sin aviso.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas P sinusales regulares (PP constante).</li>
<li>PR constante en los latidos conducidos, igual justo antes y justo después de la P no conducida.</li>
<li>Ondas P intermitentes sin QRS; la pausa equivale a dos intervalos PP.</li>
<li>El QRS conducido suele ser ancho (bloqueo de rama), reflejo de enfermedad del sistema de conducción.</li>
</ul>
<h4>Actitud terapéutica</h4>
<ul>
<li>El Mobitz II adquirido sin causa reversible es indicación de marcapasos definitivo, con o sin síntomas.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Una extrasístole auricular no conducida llega antes de tiempo y cambia el PP: no es un Mobitz II.</li>
<li>Una descarga vagal puede enlentecer el ritmo sinusal y bloquear el nodo AV a la vez; el PP se alarga, lo que no ocurre en el verdadero Mobitz II.</li>
<li>El bloqueo 2:1 no se puede clasificar con una sola tira; un QRS ancho hace más probable una localización infranodal.</li>
</ul>`,
          },
          references: [REF.bradycardia2018, REF.chou2008],
          partial: [{ diagnosis: 'av-block-mobitz-ii', seed: 1 }],
          real: [
            {
              diagnosis: 'av-block-mobitz-ii',
              seed: 1,
              description: {
                en: 'Mobitz II: sinus P waves at about 78/min with a constant PR of about 0.18 s; every fourth P wave is not conducted. The conducted complexes are broad with a right bundle branch block shape, pointing to disease below the AV node.',
                es: 'Mobitz II: P sinusales a unos 78 lpm con un PR constante de unos 0,18 s; una de cada cuatro P no se conduce. Los complejos conducidos son anchos, con morfología de bloqueo de rama derecha, lo que indica enfermedad por debajo del nodo AV.',
              },
              claims: [
                { kind: 'qrs', is: 'wide' },
                { kind: 'fits', diagnosis: 'av-block-mobitz-ii' },
                { kind: 'fits', diagnosis: 'right-bundle-branch-block' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'av-block-mobitz-ii', seed: 2 }],
          media: [
            {
              name: { en: 'Compare: Mobitz I', es: 'Comparar: Mobitz I' },
              file_type: 1,
              picture: { diagnosis: 'av-block-mobitz-i', shape: 'full', seed: 4 },
            },
          ],
        }),
        criterion({
          pk: 204,
          name: {
            en: 'Third-degree (complete) AV block',
            es: 'Bloqueo AV de tercer grado (completo)',
          },
          overview: {
            en: `<p><strong>Definition.</strong> No atrial impulse reaches the ventricles. The atria and the ventricles beat independently; an escape pacemaker below the block keeps the ventricles going.</p>
<h4>Criteria</h4>
<ul>
<li>Regular P waves and regular QRS complexes, each at its own rate, with no relation between them: the PR varies at random.</li>
<li>The atrial rate is faster than the ventricular rate.</li>
<li>Junctional escape: narrow QRS at about 40–60/min. Ventricular escape: broad QRS at about 20–40/min, less reliable.</li>
</ul>
<h4>Management point</h4>
<ul>
<li>Acquired complete block not due to a reversible cause (drugs, hyperkalaemia, Lyme disease, inferior infarction) is an indication for permanent pacing.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>AV dissociation is not the same as complete block: when a junctional or ventricular rhythm runs faster than the sinus rate, the P waves are simply not given the chance to conduct.</li>
<li>Atrial fibrillation with a slow, perfectly regular ventricular rhythm means complete block with an escape rhythm.</li>
<li>Complete block with inferior infarction is usually nodal, with a narrow escape, and often transient.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Ningún impulso auricular llega a los ventrículos. Aurículas y ventrículos laten de forma independiente; un marcapasos de escape por debajo del bloqueo mantiene el ritmo ventricular.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas P regulares y QRS regulares, cada uno a su propia frecuencia y sin relación entre sí: el PR varía al azar.</li>
<li>La frecuencia auricular es mayor que la ventricular.</li>
<li>Escape de la unión: QRS estrecho a unos 40–60 lpm. Escape ventricular: QRS ancho a unos 20–40 lpm, menos fiable.</li>
</ul>
<h4>Actitud terapéutica</h4>
<ul>
<li>El bloqueo completo adquirido sin causa reversible (fármacos, hiperpotasemia, enfermedad de Lyme, infarto inferior) es indicación de marcapasos definitivo.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La disociación AV no es lo mismo que el bloqueo completo: cuando un ritmo de la unión o ventricular va más rápido que el sinusal, las P simplemente no tienen ocasión de conducirse.</li>
<li>Una fibrilación auricular con un ritmo ventricular lento y perfectamente regular indica bloqueo completo con ritmo de escape.</li>
<li>El bloqueo completo del infarto inferior suele localizarse en el nodo AV, con escape estrecho, y a menudo transitorio.</li>
</ul>`,
          },
          references: [REF.bradycardia2018, REF.goldberger2017],
          partial: [{ diagnosis: 'third-degree-av-block', seed: 1 }],
          real: [
            {
              diagnosis: 'third-degree-av-block',
              seed: 1,
              description: {
                en: 'Complete AV block: P waves at about 87/min march through a slow, regular, narrow-complex junctional escape rhythm at about 42/min; the PR varies at random, so no P wave is conducted.',
                es: 'Bloqueo AV completo: P a unos 87 lpm que «atraviesan» un ritmo de escape de la unión lento, regular y de QRS estrecho a unos 42 lpm; el PR varía al azar, así que ninguna P se conduce.',
              },
              claims: [
                { kind: 'regular' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'fits', diagnosis: 'third-degree-av-block' },
              ],
            },
            {
              diagnosis: 'third-degree-av-block-ventricular-escape',
              seed: 3,
              description: {
                en: 'Complete AV block with a ventricular escape: P waves at about 95/min bear no relation to broad escape complexes (QRS about 0.14 s) at about 35/min. A broad, slow escape means the block lies below the His bundle; the rhythm is unreliable and needs pacing.',
                es: 'Bloqueo AV completo con escape ventricular: P a unos 95 lpm sin relación con complejos de escape anchos (QRS de unos 0,14 s) a unos 35 lpm. Un escape ancho y lento indica un bloqueo por debajo del haz de His; es un ritmo poco fiable que necesita marcapasos.',
              },
              claims: [
                { kind: 'qrs', is: 'wide' },
                { kind: 'fits', diagnosis: 'third-degree-av-block-ventricular-escape' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'third-degree-av-block', seed: 2 }],
        }),
      ],
    }),
    advancedAvBlock,
    shortPr,
    group({
      pk: 22,
      name: { en: 'Bundle branch blocks', es: 'Bloqueos de rama' },
      children: [
        criterion({
          pk: 205,
          name: { en: 'Right bundle branch block', es: 'Bloqueo de rama derecha' },
          overview: {
            en: `<p><strong>Definition.</strong> The right ventricle is activated late, through the muscle, from the left side. The late rightward and anterior forces give the typical terminal R′ in V1.</p>
<h4>Criteria (complete RBBB, adults)</h4>
<ul>
<li>QRS duration 120 ms or more.</li>
<li>rsr′, rsR′ or rSR′ in V1 or V2, the R′ usually wider than the first R; sometimes a broad notched R instead.</li>
<li>S wave of greater duration than the R wave, or over 40 ms, in I and V6.</li>
<li>Normal R peak time in V5–V6 but over 50 ms in V1.</li>
<li>Incomplete RBBB: the same pattern with QRS 110–119 ms.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>T-wave inversion in V1–V3 is an expected secondary change; ST depression or T inversion in leads with a predominant R is not.</li>
<li>RBBB does not hide a myocardial infarction: Q waves and ST elevation keep their meaning.</li>
<li>Other causes of a tall R′ or dominant R in V1: Brugada pattern, right ventricular hypertrophy, posterior infarction, pre-excitation, misplaced V1 electrode.</li>
<li>A new RBBB with chest pain or breathlessness calls for a search for ischaemia or pulmonary embolism.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El ventrículo derecho se activa tarde, a través del músculo, desde el lado izquierdo. Las fuerzas tardías hacia la derecha y adelante dan la típica R′ terminal en V1.</p>
<h4>Criterios (BRD completo, adultos)</h4>
<ul>
<li>Duración del QRS de 120 ms o más.</li>
<li>rsr′, rsR′ o rSR′ en V1 o V2, con la R′ generalmente más ancha que la R inicial; a veces una R ancha y mellada.</li>
<li>Onda S de mayor duración que la R, o de más de 40 ms, en I y V6.</li>
<li>Tiempo hasta el pico de la R normal en V5–V6 pero de más de 50 ms en V1.</li>
<li>BRD incompleto: el mismo patrón con QRS de 110–119 ms.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La inversión de la T en V1–V3 es un cambio secundario esperado; el descenso del ST o la T negativa en derivaciones con R predominante no lo son.</li>
<li>El BRD no oculta un infarto: las ondas Q y la elevación del ST mantienen su significado.</li>
<li>Otras causas de R′ alta o R dominante en V1: patrón de Brugada, hipertrofia del ventrículo derecho, infarto posterior, preexcitación, electrodo V1 mal colocado.</li>
<li>Un BRD nuevo con dolor torácico o disnea obliga a buscar isquemia o embolia pulmonar.</li>
</ul>`,
          },
          references: [REF.surawicz2009, REF.bradycardia2018],
          partial: [{ diagnosis: 'right-bundle-branch-block', seed: 1 }],
          real: [
            {
              diagnosis: 'right-bundle-branch-block',
              seed: 1,
              description: {
                en: 'Right bundle branch block: QRS about 0.13 s, rSR′ in V1 with T-wave inversion in V1–V2, and broad terminal S waves in I and V6.',
                es: 'Bloqueo de rama derecha: QRS de unos 0,13 s, rSR′ en V1 con T negativa en V1–V2 y ondas S terminales anchas en I y V6.',
              },
              claims: [
                { kind: 't', leads: ['V1', 'V2'], polarity: 'inverted' },
                { kind: 'deepS', leads: ['I', 'V6'], mm: 1 },
                { kind: 'fits', diagnosis: 'right-bundle-branch-block' },
              ],
            },
            {
              diagnosis: 'brugada',
              seed: 3,
              description: {
                en: 'Not RBBB: Brugada pattern type 1. In V1–V2 the QRS ends in an r′ that runs into a coved ST elevation of 2 mm or more, sloping down into a negative T wave; there is no broad S wave in I and V6, and the QRS stays narrow, about 0.10 s.',
                es: 'No es un BRD: patrón de Brugada tipo 1. En V1–V2 el QRS termina en una r′ que se continúa con una elevación del ST en cúpula de 2 mm o más, descendente hacia una T negativa; no hay S ancha en I ni en V6 y el QRS sigue siendo estrecho, de unos 0,10 s.',
              },
              claims: [
                { kind: 'stElevation', leads: ['V1', 'V2'], mm: 2 },
                { kind: 't', leads: ['V1', 'V2'], polarity: 'terminal-inversion' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'doesNotFit', diagnosis: 'right-bundle-branch-block' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'right-bundle-branch-block', seed: 2 }],
        }),
        criterion({
          pk: 206,
          name: { en: 'Left bundle branch block', es: 'Bloqueo de rama izquierda' },
          overview: {
            en: `<p><strong>Definition.</strong> The left ventricle is activated late, from the right, through the septum and the muscle. The whole QRS and the repolarisation are changed, so LBBB is nearly always a sign of heart disease.</p>
<h4>Criteria (complete LBBB, adults)</h4>
<ul>
<li>QRS duration 120 ms or more.</li>
<li>Broad, notched or slurred R waves in I, aVL, V5 and V6 (an RS pattern in V5–V6 is possible when the transition is displaced).</li>
<li>No septal q waves in I, V5 and V6 (a small q in aVL may remain).</li>
<li>R peak time over 60 ms in V5–V6; QS or rS in V1.</li>
<li>ST segment and T wave opposite to the main QRS deflection (appropriate discordance).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>LBBB makes Q waves, voltage criteria for hypertrophy and the usual ST-elevation thresholds unreliable. Use the Sgarbossa criteria for infarction.</li>
<li>A new LBBB is not by itself a STEMI equivalent; with ongoing ischaemic symptoms, the ESC advises managing the patient like a STEMI whether or not the block is known to be new.</li>
<li>Stricter definitions (QRS 140 ms or more in men, 130 ms in women, with mid-QRS notching) select patients who respond best to resynchronisation.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El ventrículo izquierdo se activa tarde, desde la derecha, a través del septo y del músculo. Cambian todo el QRS y la repolarización, por lo que el BRI casi siempre indica cardiopatía.</p>
<h4>Criterios (BRI completo, adultos)</h4>
<ul>
<li>Duración del QRS de 120 ms o más.</li>
<li>Ondas R anchas, melladas o empastadas en I, aVL, V5 y V6 (puede haber RS en V5–V6 si la transición está desplazada).</li>
<li>Ausencia de q septal en I, V5 y V6 (puede persistir una q pequeña en aVL).</li>
<li>Tiempo hasta el pico de la R de más de 60 ms en V5–V6; QS o rS en V1.</li>
<li>Segmento ST y onda T opuestos a la deflexión principal del QRS (discordancia apropiada).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El BRI invalida las ondas Q, los criterios de voltaje de hipertrofia y los umbrales habituales de elevación del ST. Use los criterios de Sgarbossa para el infarto.</li>
<li>Un BRI nuevo no es por sí mismo un equivalente de IAMCEST; con síntomas isquémicos persistentes, la ESC aconseja tratar al paciente como un IAMCEST, se sepa o no si el bloqueo es nuevo.</li>
<li>Definiciones más estrictas (QRS de 140 ms o más en varones y 130 ms en mujeres, con muescas a mitad del QRS) seleccionan a los pacientes que mejor responden a la resincronización.</li>
</ul>`,
          },
          references: [REF.surawicz2009, REF.escAcs2023, REF.bradycardia2018],
          partial: [{ diagnosis: 'left-bundle-branch-block', seed: 1 }],
          real: [
            {
              diagnosis: 'left-bundle-branch-block',
              seed: 1,
              description: {
                en: 'Left bundle branch block: QRS about 0.14 s, broad R waves without septal q in I and V6, a QS complex in V1 with the S deepest in V2 (S in V2 about 18 mm), and ST-T changes opposite to the main QRS deflection.',
                es: 'Bloqueo de rama izquierda: QRS de unos 0,14 s, ondas R anchas sin q septal en I y V6, complejo QS en V1 con la S más profunda en V2 (S en V2 de unos 18 mm) y cambios del ST-T opuestos a la deflexión principal del QRS.',
              },
              claims: [
                { kind: 'noSeptalQ', leads: ['I', 'V6'] },
                { kind: 'dominantR', leads: ['I', 'V6'] },
                { kind: 'fits', diagnosis: 'left-bundle-branch-block' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'left-bundle-branch-block', seed: 2 }],
        }),
      ],
    }),
    INCOMPLETE_AND_FASCICULAR,
    AV_DISSOCIATION_AND_ABERRANCY,
  ],
});
