// Cards of incomplete and fascicular blocks (under Conduction) and of axis, voltage and recording
// technique (a group of their own).

import { criterion, group } from '../../src/criteria/model';
import { EXTREME_AXIS } from './clinical-patterns';
import NORMAL_VARIANTS from './normal-variants';
import { REF } from './references';

/** Subgroup of the Conduction group. */
export const INCOMPLETE_AND_FASCICULAR = group({
  pk: 25,
  name: { en: 'Incomplete and fascicular blocks', es: 'Bloqueos incompletos y fasciculares' },
  children: [
    criterion({
      pk: 260,
      name: { en: 'Incomplete right bundle branch block', es: 'Bloqueo incompleto de rama derecha' },
      overview: {
        en: `<p><strong>Definition.</strong> Delayed conduction in the right bundle that only lengthens the QRS a little: the right ventricle is activated slightly late, adding a small terminal rightward and anterior force.</p>
<h4>Criteria (adults)</h4>
<ul>
<li>QRS duration 110–119 ms.</li>
<li>rsr′, rsR′ or rSR′ in V1 or V2: the complex ends with a positive r′ after the S.</li>
<li>A terminal S wave in I and V6, longer than the R wave or over 40 ms, but narrower than in complete block.</li>
<li>From 120 ms the same pattern is complete right bundle branch block.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>An rSr′ in V1 with a QRS under 110 ms is a normal variant, common in the young, and is not called a block.</li>
<li>V1 placed too high (second intercostal space) produces an r′ of its own; check the electrode position.</li>
<li>Consider an atrial septal defect (secundum type) when an incomplete right bundle branch block comes with right axis deviation.</li>
<li>Brugada pattern, pectus excavatum and right ventricular enlargement can also produce a terminal r′ in V1.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Retraso de la conducción en la rama derecha que solo alarga un poco el QRS: el ventrículo derecho se activa algo tarde y añade una pequeña fuerza terminal dirigida a la derecha y hacia delante.</p>
<h4>Criterios (adultos)</h4>
<ul>
<li>Duración del QRS de 110–119 ms.</li>
<li>rsr′, rsR′ o rSR′ en V1 o V2: el complejo termina con una r′ positiva después de la S.</li>
<li>Onda S terminal en I y V6, más larga que la R o de más de 40 ms, pero más estrecha que en el bloqueo completo.</li>
<li>A partir de 120 ms el mismo patrón es un bloqueo completo de rama derecha.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Un rSr′ en V1 con un QRS de menos de 110 ms es una variante normal, frecuente en jóvenes, y no se llama bloqueo.</li>
<li>V1 colocado demasiado alto (segundo espacio intercostal) produce una r′ por sí mismo; compruebe la posición del electrodo.</li>
<li>Piense en una comunicación interauricular (tipo ostium secundum) cuando un bloqueo incompleto de rama derecha se acompaña de desviación del eje a la derecha.</li>
<li>El patrón de Brugada, el pectus excavatum y el crecimiento del ventrículo derecho también pueden dar una r′ terminal en V1.</li>
</ul>`,
      },
      references: [REF.surawicz2009, REF.chou2008],
      partial: [{ diagnosis: 'incomplete-right-bundle-branch-block', seed: 1 }],
      real: [
        {
          diagnosis: 'incomplete-right-bundle-branch-block',
          seed: 1,
          description: {
            en: 'Incomplete right bundle branch block: sinus rhythm with a QRS of about 0.11 s, a small terminal r′ in V1 and a short terminal S wave in I and V6; the ST-T is normal.',
            es: 'Bloqueo incompleto de rama derecha: ritmo sinusal con un QRS de unos 0,11 s, una pequeña r′ terminal en V1 y una S terminal breve en I y V6; el ST-T es normal.',
          },
          claims: [
            { kind: 'qrs', is: 'narrow' },
            { kind: 'deepS', leads: ['I', 'V6'], mm: 1 },
            { kind: 'fits', diagnosis: 'incomplete-right-bundle-branch-block' },
            { kind: 'doesNotFit', diagnosis: 'right-bundle-branch-block' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'incomplete-right-bundle-branch-block', seed: 2 }],
      media: [
        {
          name: { en: 'Compare: complete RBBB', es: 'Comparar: bloqueo completo de rama derecha' },
          file_type: 1,
          picture: { diagnosis: 'right-bundle-branch-block', shape: 'full', seed: 3 },
        },
      ],
    }),
    criterion({
      pk: 261,
      name: { en: 'Left posterior fascicular block', es: 'Hemibloqueo posterior izquierdo' },
      overview: {
        en: `<p><strong>Definition.</strong> Block of the posterior fascicle of the left bundle: the left ventricle is activated through the anterior fascicle first, upwards and to the left, and the inferior wall last, so the frontal axis turns to the right. It is rare alone, since the posterior fascicle is broad and has a double blood supply, and usually comes with right bundle branch block.</p>
<h4>Criteria (adults)</h4>
<ul>
<li>Frontal QRS axis between +90° and +180°.</li>
<li>rS in I and aVL.</li>
<li>qR in III and aVF.</li>
<li>QRS under 120 ms.</li>
<li>Other causes of right axis deviation excluded: right ventricular hypertrophy, lateral infarction, a vertical heart in a slim young person, chronic lung disease, acute pulmonary embolism, and swapped arm electrodes.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>It is a diagnosis of exclusion: a new right axis deviation is more often right ventricular strain than a fascicular block.</li>
<li>With right bundle branch block it makes a bifascicular block, which can progress to complete AV block.</li>
<li>Negative P, QRS and T in I point to swapped arm electrodes, not to a block.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Bloqueo del fascículo posterior de la rama izquierda: el ventrículo izquierdo se activa primero a través del fascículo anterior, hacia arriba y a la izquierda, y la pared inferior en último lugar, de modo que el eje frontal gira a la derecha. Aislado es raro, porque el fascículo posterior es ancho y tiene doble irrigación, y suele acompañar a un bloqueo de rama derecha.</p>
<h4>Criterios (adultos)</h4>
<ul>
<li>Eje frontal del QRS entre +90° y +180°.</li>
<li>rS en I y aVL.</li>
<li>qR en III y aVF.</li>
<li>QRS de menos de 120 ms.</li>
<li>Otras causas de desviación del eje a la derecha descartadas: hipertrofia ventricular derecha, infarto lateral, corazón vertical en una persona joven y delgada, enfermedad pulmonar crónica, tromboembolia pulmonar aguda e inversión de los electrodos de los brazos.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Es un diagnóstico de exclusión: una desviación del eje a la derecha nueva se debe más a menudo a sobrecarga del ventrículo derecho que a un hemibloqueo.</li>
<li>Con un bloqueo de rama derecha constituye un bloqueo bifascicular, que puede progresar a bloqueo AV completo.</li>
<li>Una P, un QRS y una T negativos en I indican electrodos de los brazos invertidos, no un bloqueo.</li>
</ul>`,
      },
      references: [REF.surawicz2009, REF.bradycardia2018],
      partial: [{ diagnosis: 'left-posterior-fascicular-block', seed: 1 }],
      real: [
        {
          diagnosis: 'left-posterior-fascicular-block',
          seed: 1,
          description: {
            en: 'Left posterior fascicular block: sinus rhythm, a narrow QRS with rS in I and aVL and a tall R in III and aVF; the axis lies at about +110°, and V1 shows no dominant R wave, which argues against right ventricular hypertrophy.',
            es: 'Hemibloqueo posterior izquierdo: ritmo sinusal, QRS estrecho con rS en I y aVL y R alta en III y aVF; el eje está en torno a +110° y V1 no muestra R dominante, lo que va en contra de una hipertrofia ventricular derecha.',
          },
          claims: [
            { kind: 'qrs', is: 'narrow' },
            { kind: 'deepS', leads: ['I', 'aVL'], mm: 2 },
            { kind: 'dominantR', leads: ['III', 'aVF'] },
            { kind: 'fits', diagnosis: 'left-posterior-fascicular-block' },
            { kind: 'doesNotFit', diagnosis: 'right-ventricular-hypertrophy' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'left-posterior-fascicular-block', seed: 2 }],
      media: [
        {
          name: {
            en: 'Compare: left anterior fascicular block',
            es: 'Comparar: hemibloqueo anterior izquierdo',
          },
          file_type: 1,
          picture: { diagnosis: 'left-anterior-fascicular-block', shape: 'full', seed: 3 },
        },
      ],
    }),
    criterion({
      pk: 262,
      name: { en: 'Incomplete left bundle branch block', es: 'Bloqueo incompleto de rama izquierda' },
      overview: {
        en: `<p><strong>Definition.</strong> Slowed conduction in the left bundle that lengthens the QRS a little: the septum is activated from the right, as in complete block, and the left ventricle a little late.</p>
<h4>Criteria (adults)</h4>
<ul>
<li>QRS duration 110–119 ms.</li>
<li>No septal q waves in I, V5 and V6.</li>
<li>R peak time over 60 ms in V4, V5 or V6: a slurred, slowly rising R in the left leads.</li>
<li>An rS or QS in V1; often the voltage of left ventricular hypertrophy.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>The pattern overlaps with left ventricular hypertrophy, which can itself lose the septal q and widen the QRS a little.</li>
<li>From 120 ms, with a broad notched R in I, aVL, V5–V6, it is complete left bundle branch block.</li>
<li>A QRS of 110–119 ms without the features of either bundle is a nonspecific intraventricular conduction delay.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Conducción enlentecida en la rama izquierda que alarga un poco el QRS: el tabique se activa desde la derecha, como en el bloqueo completo, y el ventrículo izquierdo algo tarde.</p>
<h4>Criterios (adultos)</h4>
<ul>
<li>Duración del QRS de 110–119 ms.</li>
<li>Sin ondas q septales en I, V5 y V6.</li>
<li>Tiempo hasta el pico de la R de más de 60 ms en V4, V5 o V6: una R empastada, de ascenso lento, en las derivaciones izquierdas.</li>
<li>rS o QS en V1; a menudo con el voltaje de una hipertrofia ventricular izquierda.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El patrón se solapa con la hipertrofia ventricular izquierda, que por sí misma puede hacer desaparecer la q septal y ensanchar un poco el QRS.</li>
<li>A partir de 120 ms, con R ancha y mellada en I, aVL, V5–V6, es un bloqueo completo de rama izquierda.</li>
<li>Un QRS de 110–119 ms sin los rasgos de ninguna de las dos ramas es un trastorno inespecífico de la conducción intraventricular.</li>
</ul>`,
      },
      references: [REF.surawicz2009, REF.chou2008],
      partial: [{ diagnosis: 'incomplete-left-bundle-branch-block', seed: 1 }],
      real: [
        {
          diagnosis: 'incomplete-left-bundle-branch-block',
          seed: 3,
          description: {
            en: 'Incomplete left bundle branch block: sinus rhythm, a QRS of about 0.11 s without septal q waves in I and V6, an upright slurred R in the left leads and an rS in V1.',
            es: 'Bloqueo incompleto de rama izquierda: ritmo sinusal, QRS de unos 0,11 s sin q septal en I ni en V6, R positiva y empastada en las derivaciones izquierdas y rS en V1.',
          },
          claims: [
            { kind: 'qrs', is: 'narrow' },
            { kind: 'noSeptalQ', leads: ['I', 'V6'] },
            { kind: 'dominantR', leads: ['I', 'V6'] },
            { kind: 'fits', diagnosis: 'incomplete-left-bundle-branch-block' },
            { kind: 'doesNotFit', diagnosis: 'left-bundle-branch-block' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'incomplete-left-bundle-branch-block', seed: 2 }],
      media: [
        {
          name: { en: 'Compare: complete LBBB', es: 'Comparar: bloqueo completo de rama izquierda' },
          file_type: 1,
          picture: { diagnosis: 'left-bundle-branch-block', shape: 'full', seed: 3 },
        },
      ],
    }),
    criterion({
      pk: 263,
      name: { en: 'Left anterior fascicular block', es: 'Hemibloqueo anterior izquierdo' },
      overview: {
        en: `<p><strong>Definition.</strong> Block of the thin anterior fascicle of the left bundle: the left ventricle is activated from the posterior fascicle, first downwards and to the right, then up and to the left, so the frontal axis turns far to the left. The commonest intraventricular block.</p>
<h4>Criteria (adults)</h4>
<ul>
<li>Frontal QRS axis between −45° and −90°.</li>
<li>qR in aVL (and a small q in I), with an R peak time of 45 ms or more in aVL.</li>
<li>rS in II, III and aVF.</li>
<li>QRS under 120 ms.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>An axis of −30° to −45° is left axis deviation, not yet a fascicular block.</li>
<li>An inferior infarction also turns the axis left, but with Q waves (not r waves) in II, III and aVF.</li>
<li>With right bundle branch block it is a bifascicular block.</li>
<li>It can mask or mimic infarction: small q waves in V2–V3 may appear when the leads are placed high.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Bloqueo del fino fascículo anterior de la rama izquierda: el ventrículo izquierdo se activa desde el fascículo posterior, primero hacia abajo y a la derecha y después hacia arriba y a la izquierda, de modo que el eje frontal gira mucho a la izquierda. Es el bloqueo intraventricular más frecuente.</p>
<h4>Criterios (adultos)</h4>
<ul>
<li>Eje frontal del QRS entre −45° y −90°.</li>
<li>qR en aVL (y una q pequeña en I), con un tiempo hasta el pico de la R de 45 ms o más en aVL.</li>
<li>rS en II, III y aVF.</li>
<li>QRS de menos de 120 ms.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Un eje de −30° a −45° es una desviación del eje a la izquierda, todavía no un hemibloqueo.</li>
<li>Un infarto inferior también desvía el eje a la izquierda, pero con ondas Q (no r) en II, III y aVF.</li>
<li>Con un bloqueo de rama derecha constituye un bloqueo bifascicular.</li>
<li>Puede enmascarar o simular un infarto: con los electrodos altos pueden aparecer q pequeñas en V2–V3.</li>
</ul>`,
      },
      references: [REF.surawicz2009, REF.bradycardia2018],
      partial: [{ diagnosis: 'left-anterior-fascicular-block', seed: 1 }],
      real: [
        {
          diagnosis: 'left-anterior-fascicular-block',
          seed: 1,
          description: {
            en: 'Left anterior fascicular block: sinus rhythm, a narrow QRS with a small q and a tall R in I and aVL and an rS in II, III and aVF; the axis lies beyond −45°.',
            es: 'Hemibloqueo anterior izquierdo: ritmo sinusal, QRS estrecho con q pequeña y R alta en I y aVL y rS en II, III y aVF; el eje está más allá de −45°.',
          },
          claims: [
            { kind: 'qrs', is: 'narrow' },
            { kind: 'dominantR', leads: ['I', 'aVL'] },
            { kind: 'deepS', leads: ['II', 'III', 'aVF'], mm: 3 },
            { kind: 'fits', diagnosis: 'left-anterior-fascicular-block' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'left-anterior-fascicular-block', seed: 2 }],
    }),
    criterion({
      pk: 264,
      name: {
        en: 'Bifascicular block (RBBB with a fascicular block)',
        es: 'Bloqueo bifascicular (bloqueo de rama derecha con un hemibloqueo)',
      },
      overview: {
        en: `<p><strong>Definition.</strong> Right bundle branch block together with block of one fascicle of the left bundle: the ventricles depend on the one remaining fascicle.</p>
<h4>Criteria</h4>
<ul>
<li>Right bundle branch block: QRS 120 ms or more, rsR′ in V1, a broad terminal S in I and V6.</li>
<li>With left anterior fascicular block: axis −45° to −90°, qR in aVL, rS in II, III and aVF (the commonest combination).</li>
<li>With left posterior fascicular block: axis +90° to +180°, rS in I and aVL, qR in III and aVF, other causes of right axis excluded.</li>
</ul>
<h4>Management point</h4>
<ul>
<li>With syncope, look for intermittent complete AV block (ambulatory monitoring, electrophysiological study); a first-degree AV block beside it does not by itself prove trifascicular disease.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Judge the axis on the first 60–80 ms of the QRS, before the broad terminal S of the right bundle branch block pulls it.</li>
<li>Alternating right and left bundle branch block is a pacing indication on its own.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Bloqueo de rama derecha junto con el bloqueo de un fascículo de la rama izquierda: los ventrículos dependen del único fascículo que queda.</p>
<h4>Criterios</h4>
<ul>
<li>Bloqueo de rama derecha: QRS de 120 ms o más, rsR′ en V1, S terminal ancha en I y V6.</li>
<li>Con hemibloqueo anterior izquierdo: eje de −45° a −90°, qR en aVL, rS en II, III y aVF (la combinación más frecuente).</li>
<li>Con hemibloqueo posterior izquierdo: eje de +90° a +180°, rS en I y aVL, qR en III y aVF, descartadas otras causas de eje derecho.</li>
</ul>
<h4>Actitud terapéutica</h4>
<ul>
<li>Ante un síncope, busque un bloqueo AV completo intermitente (monitorización ambulatoria, estudio electrofisiológico); un bloqueo AV de primer grado asociado no demuestra por sí solo una enfermedad trifascicular.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Valore el eje en los primeros 60–80 ms del QRS, antes de que lo desplace la S terminal ancha del bloqueo de rama derecha.</li>
<li>El bloqueo alternante de rama derecha e izquierda es por sí mismo indicación de marcapasos.</li>
</ul>`,
      },
      references: [REF.surawicz2009, REF.bradycardia2018],
      partial: [{ diagnosis: 'rbbb-left-anterior-fascicular-block', seed: 1 }],
      real: [
        {
          diagnosis: 'rbbb-left-anterior-fascicular-block',
          seed: 1,
          description: {
            en: 'Bifascicular block: right bundle branch block (broad QRS, R′ in V1, broad S in I and V6) with left anterior fascicular block (an rS in II, III and aVF, the axis beyond −45°).',
            es: 'Bloqueo bifascicular: bloqueo de rama derecha (QRS ancho, R′ en V1, S ancha en I y V6) con hemibloqueo anterior izquierdo (rS en II, III y aVF, eje más allá de −45°).',
          },
          claims: [
            { kind: 'qrs', is: 'wide' },
            { kind: 'deepS', leads: ['II', 'III', 'aVF', 'V6'], mm: 1 },
            { kind: 'fits', diagnosis: 'rbbb-left-anterior-fascicular-block' },
            { kind: 'fits', diagnosis: 'right-bundle-branch-block' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'rbbb-left-anterior-fascicular-block', seed: 2 }],
    }),
    criterion({
      pk: 265,
      name: {
        en: 'Nonspecific intraventricular conduction delay',
        es: 'Trastorno inespecífico de la conducción intraventricular',
      },
      overview: {
        en: `<p><strong>Definition.</strong> Slowed conduction through the ventricular muscle itself rather than through one bundle branch: the QRS widens but keeps no bundle branch block's shape.</p>
<h4>Criteria (adults)</h4>
<ul>
<li>QRS duration over 110 ms.</li>
<li>The criteria of neither right nor left bundle branch block are met: no terminal R′ in V1 with a broad S in I and V6, and no broad notched R without septal q in I, V5 and V6.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Dilated or ischaemic cardiomyopathy and scar, left ventricular hypertrophy.</li>
<li>Hyperkalaemia and sodium-channel blocking drugs (tricyclic antidepressants, class I antiarrhythmics): a QRS that widens over hours.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Measure the QRS in the lead where it is widest, from its earliest start to its latest end across the leads.</li>
<li>Pre-excitation also widens the QRS, but with a short PR and a delta wave.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Conducción enlentecida a través del propio músculo ventricular y no de una rama: el QRS se ensancha pero no adopta la forma de ningún bloqueo de rama.</p>
<h4>Criterios (adultos)</h4>
<ul>
<li>Duración del QRS de más de 110 ms.</li>
<li>No se cumplen los criterios de bloqueo de rama derecha ni de rama izquierda: sin R′ terminal en V1 con S ancha en I y V6, y sin R ancha y mellada sin q septal en I, V5 y V6.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Miocardiopatía dilatada o isquémica y cicatriz, hipertrofia ventricular izquierda.</li>
<li>Hiperpotasemia y fármacos bloqueantes de los canales de sodio (antidepresivos tricíclicos, antiarrítmicos de clase I): un QRS que se ensancha en pocas horas.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Mida el QRS en la derivación en que es más ancho, desde su inicio más precoz hasta su final más tardío en todas las derivaciones.</li>
<li>La preexcitación también ensancha el QRS, pero con PR corto y onda delta.</li>
</ul>`,
      },
      references: [REF.surawicz2009, REF.chou2008],
      partial: [{ diagnosis: 'intraventricular-conduction-delay', seed: 1 }],
      real: [
        {
          diagnosis: 'intraventricular-conduction-delay',
          seed: 1,
          description: {
            en: 'Nonspecific intraventricular conduction delay: sinus rhythm with a QRS of about 0.14 s that ends downwards in V1 and keeps a small septal q in V6: neither bundle branch pattern.',
            es: 'Trastorno inespecífico de la conducción intraventricular: ritmo sinusal con un QRS de unos 0,14 s que termina hacia abajo en V1 y conserva una q septal pequeña en V6: ningún patrón de rama.',
          },
          claims: [
            { kind: 'qrs', is: 'wide' },
            { kind: 'septalQ', leads: ['V6'] },
            { kind: 'fits', diagnosis: 'intraventricular-conduction-delay' },
            { kind: 'doesNotFit', diagnosis: 'right-bundle-branch-block' },
            { kind: 'doesNotFit', diagnosis: 'left-bundle-branch-block' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'intraventricular-conduction-delay', seed: 2 }],
    }),
  ],
});

export default group({
  pk: 8,
  name: { en: 'Axis, voltage and technique', es: 'Eje, voltaje y técnica' },
  children: [
    group({
      pk: 81,
      name: { en: 'QRS voltage', es: 'Voltaje del QRS' },
      children: [
        criterion({
          pk: 801,
          name: { en: 'Low QRS voltage', es: 'Bajo voltaje del QRS' },
          overview: {
            en: `<p><strong>Definition.</strong> Small QRS complexes throughout the tracing: less electrical force reaches the skin, because the heart is surrounded by fluid, air or tissue, or because less working myocardium is left.</p>
<h4>Criteria</h4>
<ul>
<li>Limb leads: the QRS amplitude (peak to peak, R plus S) is under 5 mm in every limb lead.</li>
<li>Precordial leads: under 10 mm in every precordial lead.</li>
<li>Both together are generalised low voltage; limb leads alone, low voltage of the limb leads.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Pericardial effusion (with sinus tachycardia and electrical alternans in tamponade), obesity, chronic obstructive lung disease, pneumothorax, pleural effusion, anasarca.</li>
<li>Infiltrative heart disease (amyloidosis: low voltage despite a thick wall on echocardiography), extensive infarction, dilated cardiomyopathy, hypothyroidism (myxoedema).</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Check the calibration mark first: at half standard (5 mm/mV) every wave looks small.</li>
<li>Measure the whole complex, R plus S, not the R wave alone.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Complejos QRS pequeños en todo el trazado: llega menos fuerza eléctrica a la piel, porque el corazón está rodeado de líquido, aire o tejido, o porque queda menos miocardio útil.</p>
<h4>Criterios</h4>
<ul>
<li>Derivaciones de los miembros: la amplitud del QRS (de pico a pico, R más S) es de menos de 5 mm en todas ellas.</li>
<li>Derivaciones precordiales: menos de 10 mm en todas ellas.</li>
<li>Las dos juntas constituyen un bajo voltaje generalizado; solo las de los miembros, un bajo voltaje en derivaciones de los miembros.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Derrame pericárdico (con taquicardia sinusal y alternancia eléctrica en el taponamiento), obesidad, enfermedad pulmonar obstructiva crónica, neumotórax, derrame pleural, anasarca.</li>
<li>Miocardiopatía infiltrativa (amiloidosis: bajo voltaje pese a una pared gruesa en la ecocardiografía), infarto extenso, miocardiopatía dilatada, hipotiroidismo (mixedema).</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Compruebe antes la señal de calibración: a media ganancia (5 mm/mV) todas las ondas parecen pequeñas.</li>
<li>Mida el complejo entero, R más S, no solo la onda R.</li>
</ul>`,
          },
          references: [REF.mason2007, REF.chou2008],
          partial: [{ diagnosis: 'low-voltage', seed: 1 }],
          real: [
            {
              diagnosis: 'low-voltage',
              seed: 1,
              description: {
                en: 'Generalised low voltage: sinus rhythm at about 90/min with normal intervals; no limb lead reaches 5 mm from peak to peak and no precordial lead 10 mm, at the standard calibration of 10 mm/mV.',
                es: 'Bajo voltaje generalizado: ritmo sinusal a unos 90 lpm con intervalos normales; ninguna derivación de los miembros llega a 5 mm de pico a pico ni ninguna precordial a 10 mm, con la calibración habitual de 10 mm/mV.',
              },
              claims: [
                { kind: 'regular' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'fits', diagnosis: 'low-voltage' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'low-voltage', seed: 2 }],
          media: [
            {
              name: { en: 'Compare: normal voltage', es: 'Comparar: voltaje normal' },
              file_type: 1,
              picture: { diagnosis: 'normal-sinus-rhythm', shape: 'full', seed: 3 },
            },
          ],
        }),
        criterion({
          pk: 804,
          name: {
            en: 'Low voltage in the limb leads',
            es: 'Bajo voltaje en las derivaciones de los miembros',
          },
          overview: {
            en: `<p><strong>Definition.</strong> Small QRS complexes in the limb leads only: the frontal forces reach the limbs weakly while the chest leads, nearer the heart, still record normal complexes.</p>
<h4>Criteria</h4>
<ul>
<li>QRS amplitude (R plus S) under 5 mm in every limb lead.</li>
<li>At least one precordial lead of 10 mm or more (otherwise it is generalised low voltage).</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>The causes of generalised low voltage, often earlier or milder: pericardial effusion, obesity, chronic lung disease, hypothyroidism, amyloidosis.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>With small limb complexes the frontal axis is hard to read; take it from the lead where the QRS is most nearly isoelectric.</li>
<li>Check the calibration of the limb leads: some recorders can halve it for them alone.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Complejos QRS pequeños solo en las derivaciones de los miembros: las fuerzas frontales llegan débiles a los miembros mientras las precordiales, más cerca del corazón, siguen registrando complejos normales.</p>
<h4>Criterios</h4>
<ul>
<li>Amplitud del QRS (R más S) de menos de 5 mm en todas las derivaciones de los miembros.</li>
<li>Al menos una precordial de 10 mm o más (si no, es un bajo voltaje generalizado).</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Las del bajo voltaje generalizado, a menudo más precoces o leves: derrame pericárdico, obesidad, enfermedad pulmonar crónica, hipotiroidismo, amiloidosis.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Con complejos de los miembros pequeños el eje frontal es difícil de valorar; búsquelo en la derivación en que el QRS es más isoeléctrico.</li>
<li>Compruebe la calibración de las derivaciones de los miembros: algunos equipos pueden reducirla a la mitad solo en ellas.</li>
</ul>`,
          },
          references: [REF.mason2007, REF.chou2008],
          partial: [{ diagnosis: 'low-voltage-limb-leads', seed: 1 }],
          real: [
            {
              diagnosis: 'low-voltage-limb-leads',
              seed: 1,
              description: {
                en: 'Low voltage in the limb leads: sinus rhythm; no limb lead reaches 5 mm from peak to peak, while V2 and V3 show complexes of more than 10 mm.',
                es: 'Bajo voltaje en las derivaciones de los miembros: ritmo sinusal; ninguna derivación de los miembros llega a 5 mm de pico a pico, mientras que V2 y V3 muestran complejos de más de 10 mm.',
              },
              claims: [
                { kind: 'deepS', leads: ['V2', 'V3'], mm: 8 },
                { kind: 'fits', diagnosis: 'low-voltage-limb-leads' },
                { kind: 'doesNotFit', diagnosis: 'low-voltage' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'low-voltage-limb-leads', seed: 2 }],
        }),
        criterion({
          pk: 802,
          name: { en: 'Electrical alternans', es: 'Alternancia eléctrica' },
          overview: {
            en: `<p><strong>Definition.</strong> The QRS complexes alternate in size (and often in axis) from one beat to the next: the heart swings back and forth inside a large pericardial effusion, closer to and further from the chest wall on alternate beats.</p>
<h4>Criteria</h4>
<ul>
<li>QRS amplitude larger and smaller on alternate beats, through the whole record, in one or more leads (often clearest in V2–V4).</li>
<li>With sinus tachycardia and low voltage it is the classic triad of a large effusion; with hypotension and raised jugular venous pressure, tamponade.</li>
<li>Alternation of P, QRS and T together (total alternans) is almost specific for tamponade.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Breathing makes the QRS swell and shrink slowly over several beats; alternans changes with every beat, 1:1.</li>
<li>During a fast regular tachycardia (re-entrant tachycardia over 180/min) QRS alternans can occur without any effusion.</li>
<li>Ventricular bigeminy alternates shapes, not just sizes, and the ectopic beats come early.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Los complejos QRS alternan de tamaño (y a menudo de eje) de un latido al siguiente: el corazón oscila dentro de un gran derrame pericárdico y se acerca y aleja de la pared torácica en latidos alternos.</p>
<h4>Criterios</h4>
<ul>
<li>Amplitud del QRS mayor y menor en latidos alternos, durante todo el registro, en una o más derivaciones (a menudo más clara en V2–V4).</li>
<li>Con taquicardia sinusal y bajo voltaje es la tríada clásica de un derrame grande; con hipotensión e ingurgitación yugular, el taponamiento.</li>
<li>La alternancia conjunta de P, QRS y T (alternancia total) es casi específica de taponamiento.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La respiración hace crecer y decrecer el QRS lentamente a lo largo de varios latidos; la alternancia cambia en cada latido, 1:1.</li>
<li>Durante una taquicardia rápida y regular (taquicardia por reentrada de más de 180 lpm) puede haber alternancia del QRS sin derrame.</li>
<li>El bigeminismo ventricular alterna formas, no solo tamaños, y los latidos ectópicos son prematuros.</li>
</ul>`,
          },
          references: [REF.chou2008, REF.goldberger2017],
          partial: [{ diagnosis: 'electrical-alternans', seed: 1 }],
          real: [
            {
              diagnosis: 'electrical-alternans',
              seed: 1,
              description: {
                en: 'Electrical alternans: sinus tachycardia at about 125/min with small complexes; in the chest leads every other QRS is clearly smaller, beat after beat.',
                es: 'Alternancia eléctrica: taquicardia sinusal a unos 125 lpm con complejos pequeños; en las precordiales un QRS de cada dos es claramente menor, latido tras latido.',
              },
              claims: [
                { kind: 'regular' },
                { kind: 'qrs', is: 'narrow' },
                { kind: 'fits', diagnosis: 'electrical-alternans' },
                { kind: 'fits', diagnosis: 'sinus-tachycardia' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'electrical-alternans', seed: 2 }],
        }),
        criterion({
          pk: 803,
          name: { en: 'Poor R-wave progression', es: 'Progresión lenta de la onda R' },
          overview: {
            en: `<p><strong>Definition.</strong> The R wave fails to grow as expected across the right and mid precordial leads: normally it rises from a small r in V1 to exceed the S by V3–V4.</p>
<h4>Criteria</h4>
<ul>
<li>R wave of 3 mm or less in V3.</li>
<li>The R grows only from V4 or later (late transition), without pathological Q waves.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Old anterior or anteroseptal infarction, left ventricular hypertrophy, left bundle branch block, chronic obstructive lung disease, a dilated cardiomyopathy.</li>
<li>Chest electrodes placed one or two spaces too high, breast tissue, or a normal variant.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>It is a description, not a diagnosis: on its own it is a poor marker of infarction; compare with an old tracing and check the electrode positions.</li>
<li>Reversed progression (R shrinking from V1 to V4) is more suggestive of infarction or dextrocardia.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> La onda R no crece como debería en las precordiales derechas y medias: normalmente pasa de una r pequeña en V1 a superar a la S hacia V3–V4.</p>
<h4>Criterios</h4>
<ul>
<li>Onda R de 3 mm o menos en V3.</li>
<li>La R solo crece a partir de V4 o más allá (transición tardía), sin ondas Q patológicas.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Infarto anterior o anteroseptal antiguo, hipertrofia ventricular izquierda, bloqueo de rama izquierda, enfermedad pulmonar obstructiva crónica, miocardiopatía dilatada.</li>
<li>Electrodos precordiales colocados uno o dos espacios demasiado altos, tejido mamario o una variante normal.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Es una descripción, no un diagnóstico: por sí sola es un mal marcador de infarto; compare con un trazado previo y revise la posición de los electrodos.</li>
<li>La progresión invertida (R que disminuye de V1 a V4) sugiere más un infarto o una dextrocardia.</li>
</ul>`,
          },
          references: [REF.mason2007, REF.goldberger2017],
          partial: [{ diagnosis: 'poor-r-wave-progression', seed: 1 }],
          real: [
            {
              diagnosis: 'poor-r-wave-progression',
              seed: 1,
              description: {
                en: 'Poor R-wave progression: sinus rhythm with a small r wave up to V3 and a tall R only from V4, without Q waves; the limb leads are normal.',
                es: 'Progresión lenta de la onda R: ritmo sinusal con una r pequeña hasta V3 y una R alta solo a partir de V4, sin ondas Q; las derivaciones de los miembros son normales.',
              },
              claims: [
                { kind: 'noQWaves', leads: ['V1', 'V2', 'V3'] },
                { kind: 'tallR', leads: ['V4', 'V5'], mm: 7 },
                { kind: 'fits', diagnosis: 'poor-r-wave-progression' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'poor-r-wave-progression', seed: 2 }],
          media: [
            {
              name: { en: 'Compare: normal R-wave progression', es: 'Comparar: progresión normal de la R' },
              file_type: 1,
              picture: { diagnosis: 'normal-sinus-rhythm', shape: 'full', seed: 3 },
            },
          ],
        }),
      ],
    }),
    group({
      pk: 82,
      name: { en: 'Position of the heart', es: 'Posición del corazón' },
      children: [
        criterion({
          pk: 811,
          name: { en: 'Dextrocardia', es: 'Dextrocardia' },
          overview: {
            en: `<p><strong>Definition.</strong> The heart lies in the right chest, as a mirror image of the normal one (most often with situs inversus). Every wave seen from the left now points away.</p>
<h4>Criteria</h4>
<ul>
<li>P wave, QRS and T wave negative in I; an upright P and QRS in aVR.</li>
<li>Apparent right axis deviation.</li>
<li>R waves that shrink from V1 to V6 (reversed progression), with small complexes in V5–V6.</li>
<li>Right-sided chest leads (V3R–V6R) show the normal pattern of V3–V6.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Swapped arm electrodes also invert lead I, but leave the chest leads normal: look at V1–V6 before calling either.</li>
<li>To read the tracing, record it again with the arm electrodes reversed and the chest leads on the right.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El corazón está en el hemitórax derecho, como imagen especular del normal (casi siempre con situs inversus). Cada onda vista desde la izquierda apunta ahora en sentido contrario.</p>
<h4>Criterios</h4>
<ul>
<li>Onda P, QRS y onda T negativos en I; P y QRS positivos en aVR.</li>
<li>Desviación aparente del eje a la derecha.</li>
<li>R que disminuyen de V1 a V6 (progresión invertida), con complejos pequeños en V5–V6.</li>
<li>Las precordiales derechas (V3R–V6R) muestran el patrón normal de V3–V6.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Los electrodos de los brazos invertidos también invierten la derivación I, pero dejan normales las precordiales: mire V1–V6 antes de diagnosticar cualquiera de los dos.</li>
<li>Para interpretar el trazado, regístrelo de nuevo con los electrodos de los brazos invertidos y las precordiales en el lado derecho.</li>
</ul>`,
          },
          references: [REF.chou2008, REF.batchvarov2007],
          partial: [{ diagnosis: 'dextrocardia', seed: 1 }],
          real: [
            {
              diagnosis: 'dextrocardia',
              seed: 1,
              description: {
                en: 'Dextrocardia: sinus rhythm with P, QRS and T negative in I, and R waves that shrink from V1 to V6, where the complex is mostly negative.',
                es: 'Dextrocardia: ritmo sinusal con P, QRS y T negativos en I, y R que disminuyen de V1 a V6, donde el complejo es sobre todo negativo.',
              },
              claims: [
                { kind: 't', leads: ['I'], polarity: 'inverted' },
                { kind: 'deepS', leads: ['I', 'V6'], mm: 2 },
                { kind: 'fits', diagnosis: 'dextrocardia' },
                { kind: 'doesNotFit', diagnosis: 'limb-lead-reversal' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'dextrocardia', seed: 2 }],
          media: [
            {
              name: {
                en: 'Compare: swapped arm electrodes',
                es: 'Comparar: electrodos de los brazos invertidos',
              },
              file_type: 1,
              picture: { diagnosis: 'limb-lead-reversal', shape: 'full', seed: 3 },
            },
          ],
        }),
        EXTREME_AXIS,
      ],
    }),
    group({
      pk: 83,
      name: { en: 'Recording technique', es: 'Técnica de registro' },
      children: [
        criterion({
          pk: 822,
          name: { en: 'Tremor artefact', es: 'Artefacto por temblor' },
          overview: {
            en: `<p><strong>Definition.</strong> Electrical activity that does not come from the heart: here the rhythmic shaking of a limb (a rest tremor at 4–6 Hz, as in Parkinson's disease), recorded by the electrode on that limb.</p>
<h4>Signs</h4>
<ul>
<li>A regular oscillation of the baseline at 4–6 Hz (240–360/min), between and through the complexes.</li>
<li>It is largest in the leads that use the shaking electrode and absent in the one limb lead that does not: a right arm tremor spares III, a left arm tremor II, a left leg tremor I.</li>
<li>The P waves, QRS and T waves can still be seen through it, at their own regular rate.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>It can mimic flutter waves or fibrillation: flutter waves are in II, III and aVF together and bear a fixed relation to the QRS complexes.</li>
<li>Irregular high-frequency muscle noise and the sudden jumps of a moving electrode are other artefacts; the remedy for all is the same: a relaxed, warm patient, good skin contact, limb electrodes on the upper arms and thighs, and a repeat recording.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Actividad eléctrica que no procede del corazón: aquí el temblor rítmico de un miembro (un temblor de reposo de 4–6 Hz, como en la enfermedad de Parkinson), recogido por el electrodo de ese miembro.</p>
<h4>Signos</h4>
<ul>
<li>Una oscilación regular de la línea de base a 4–6 Hz (240–360 lpm), entre los complejos y a través de ellos.</li>
<li>Es máxima en las derivaciones que usan el electrodo que tiembla y falta en la única derivación de los miembros que no lo usa: un temblor del brazo derecho respeta III, uno del brazo izquierdo II y uno de la pierna izquierda I.</li>
<li>Las ondas P, los QRS y las ondas T se siguen viendo a través de ella, a su propia frecuencia regular.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Puede simular ondas de flutter o una fibrilación: las ondas de flutter aparecen a la vez en II, III y aVF y guardan una relación fija con los QRS.</li>
<li>El ruido muscular irregular de alta frecuencia y los saltos bruscos de un electrodo que se mueve son otros artefactos; el remedio es el mismo para todos: paciente relajado y sin frío, buen contacto con la piel, electrodos de los miembros en la parte alta de brazos y muslos, y repetir el registro.</li>
</ul>`,
          },
          references: [REF.kligfield2007, REF.chou2008],
          partial: [{ diagnosis: 'tremor-artefact', seed: 1 }],
          real: [
            {
              diagnosis: 'tremor-artefact',
              seed: 1,
              description: {
                en: 'Tremor artefact: a regular 4–6 Hz oscillation of the baseline in I, II, aVR, aVL and aVF, much smaller in III: the right arm electrode is shaking. Behind it, sinus rhythm with normal complexes.',
                es: 'Artefacto por temblor: una oscilación regular de la línea de base a 4–6 Hz en I, II, aVR, aVL y aVF, mucho menor en III: el electrodo del brazo derecho tiembla. Debajo, ritmo sinusal con complejos normales.',
              },
              claims: [
                { kind: 'regular' },
                { kind: 'p', is: 'normal' },
                { kind: 'fits', diagnosis: 'tremor-artefact' },
                { kind: 'doesNotFit', diagnosis: 'atrial-flutter-2-1' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'tremor-artefact', seed: 2 }],
        }),
        criterion({
          pk: 821,
          name: {
            en: 'Limb-lead reversal: left and right arm',
            es: 'Inversión de electrodos: brazo izquierdo y brazo derecho',
          },
          overview: {
            en: `<p><strong>Definition.</strong> The commonest electrode error: the left and right arm cables swapped. Lead I is recorded back to front, II and III trade places, and so do aVR and aVL; aVF and the precordial leads, which do not depend on which arm is which, are unchanged.</p>
<h4>Signs</h4>
<ul>
<li>P wave, QRS and T wave all negative in lead I.</li>
<li>An upright P and QRS in aVR.</li>
<li>An apparent right axis deviation (or an extreme axis) with normal precordial leads.</li>
<li>Normal R-wave progression from V1 to V6: this tells it apart from dextrocardia, where the R wave shrinks across the precordium.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Read as it stands, the tracing suggests right axis deviation or a lateral infarction: repeat it with the electrodes checked (left arm, right arm, 4 limb electrodes) before reading the limb leads.</li>
<li>Compare with an earlier tracing: a sudden change of axis with unchanged chest leads suggests misplacement.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El error de electrodos más frecuente: los cables de los brazos izquierdo y derecho intercambiados. La derivación I se registra al revés, II y III intercambian su lugar, y también aVR y aVL; aVF y las precordiales, que no dependen de qué brazo es cuál, no cambian.</p>
<h4>Signos</h4>
<ul>
<li>Onda P, QRS y onda T negativos en la derivación I.</li>
<li>P y QRS positivos en aVR.</li>
<li>Una aparente desviación del eje a la derecha (o un eje extremo) con precordiales normales.</li>
<li>Progresión normal de la R de V1 a V6: esto lo distingue de la dextrocardia, en la que la R disminuye a lo largo de las precordiales.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Leído tal cual, el trazado sugiere una desviación del eje a la derecha o un infarto lateral: repítalo tras comprobar los electrodos (brazo izquierdo, brazo derecho, los 4 de los miembros) antes de valorar las derivaciones de los miembros.</li>
<li>Compare con un trazado previo: un cambio brusco del eje con precordiales sin cambios sugiere una colocación errónea.</li>
</ul>`,
          },
          references: [REF.batchvarov2007, REF.kligfield2007],
          partial: [{ diagnosis: 'limb-lead-reversal', seed: 1 }],
          real: [
            {
              diagnosis: 'limb-lead-reversal',
              seed: 1,
              description: {
                en: 'Left and right arm electrodes reversed: P, QRS and T negative in I, an upright QRS in aVR and an apparent right axis, while V1 to V6 show a normal R-wave progression.',
                es: 'Electrodos de los brazos izquierdo y derecho invertidos: P, QRS y T negativos en I, QRS positivo en aVR y un eje aparentemente desviado a la derecha, mientras que de V1 a V6 la progresión de la R es normal.',
              },
              claims: [
                { kind: 't', leads: ['I'], polarity: 'inverted' },
                { kind: 'dominantR', leads: ['aVR', 'V5', 'V6'] },
                { kind: 'deepS', leads: ['I'], mm: 2 },
                { kind: 'fits', diagnosis: 'limb-lead-reversal' },
                { kind: 'doesNotFit', diagnosis: 'left-posterior-fascicular-block' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'limb-lead-reversal', seed: 2 }],
          media: [
            {
              name: { en: 'Compare: correct electrodes', es: 'Comparar: electrodos bien colocados' },
              file_type: 1,
              picture: { diagnosis: 'normal-sinus-rhythm', shape: 'full', seed: 3 },
            },
          ],
        }),
      ],
    }),
    NORMAL_VARIANTS,
  ],
});

/** Subgroup of the chambers group. */
export const COMBINED_CHAMBERS = group({
  pk: 43,
  name: { en: 'Combined chamber enlargement', es: 'Crecimiento de varias cavidades' },
  children: [
    criterion({
      pk: 420,
      name: { en: 'Biatrial abnormality', es: 'Anomalía biauricular' },
      overview: {
        en: `<p><strong>Definition.</strong> Enlargement or conduction delay of both atria: the P wave carries the tall early part of right atrial abnormality and the long late part of left atrial abnormality.</p>
<h4>Criteria</h4>
<ul>
<li>P wave over 2.5 mm tall in II (right atrium) and 120 ms or more long, often notched (left atrium).</li>
<li>In V1, a large biphasic P: an initial positive part of 1.5 mm or more and a terminal negative part at least 1 mm deep and 40 ms long.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Mitral valve disease with pulmonary hypertension, congenital heart disease, dilated or restrictive cardiomyopathy.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Atrial criteria are insensitive and only fairly specific: confirm with echocardiography.</li>
<li>Measure the P wave in the lead where it is longest, from its first to its last deflection.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Crecimiento o retraso de la conducción de ambas aurículas: la onda P tiene la parte inicial alta de la anomalía auricular derecha y la parte final larga de la anomalía auricular izquierda.</p>
<h4>Criterios</h4>
<ul>
<li>Onda P de más de 2,5 mm en II (aurícula derecha) y de 120 ms o más, a menudo mellada (aurícula izquierda).</li>
<li>En V1, una P bifásica grande: una parte inicial positiva de 1,5 mm o más y una parte final negativa de al menos 1 mm de profundidad y 40 ms.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Valvulopatía mitral con hipertensión pulmonar, cardiopatías congénitas, miocardiopatía dilatada o restrictiva.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Los criterios auriculares son poco sensibles y solo moderadamente específicos: confírmelos con una ecocardiografía.</li>
<li>Mida la onda P en la derivación en que es más larga, desde su primera hasta su última deflexión.</li>
</ul>`,
      },
      references: [REF.hancock2009, REF.chou2008],
      partial: [{ diagnosis: 'biatrial-abnormality', seed: 1 }],
      real: [
        {
          diagnosis: 'biatrial-abnormality',
          seed: 2,
          description: {
            en: 'Biatrial abnormality: sinus rhythm with a P wave in II that is both tall (over 2.5 mm) and long (120 ms or more), and a large biphasic P in V1 with a deep terminal negative part.',
            es: 'Anomalía biauricular: ritmo sinusal con una P en II a la vez alta (más de 2,5 mm) y larga (120 ms o más), y una P bifásica grande en V1 con una parte final negativa profunda.',
          },
          claims: [
            { kind: 'p', is: 'peaked' },
            { kind: 'p', is: 'biphasicV1' },
            { kind: 'fits', diagnosis: 'biatrial-abnormality' },
            { kind: 'fits', diagnosis: 'left-atrial-abnormality' },
            { kind: 'fits', diagnosis: 'right-atrial-abnormality' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'biatrial-abnormality', seed: 3 }],
    }),
  ],
});
