import { criterion, group } from '../../src/criteria/model';
import { CALCIUM, DRUG_TOXICITY } from './clinical-patterns';
import { REF } from './references';

export default group({
  pk: 5,
  name: { en: 'Electrolytes and drugs', es: 'Electrolitos y fármacos' },
  children: [
    group({
      pk: 51,
      name: { en: 'Electrolytes', es: 'Electrolitos' },
      children: [
        criterion({
          pk: 501,
          name: { en: 'Hyperkalaemia', es: 'Hiperpotasemia' },
          highlighted: true,
          overview: {
            en: `<p><strong>Definition.</strong> A raised serum potassium shortens repolarisation first and then slows conduction through the atria, the AV node and the ventricles. The ECG changes are an emergency whatever the laboratory value.</p>
<h4>Criteria (in the usual order of appearance)</h4>
<ul>
<li>Tall, narrow-based, symmetric, "tented" T waves, best seen in V2–V4 (often from about 5.5–6.5 mmol/L).</li>
<li>PR prolongation, then flattening and loss of the P wave (often above about 6.5–7.5 mmol/L).</li>
<li>QRS widening, bradycardia, junctional rhythm or AV block; at the extreme a sine-wave pattern, then ventricular fibrillation or asystole.</li>
<li>Also seen: ST elevation, a Brugada-like pattern in V1–V2, bundle branch blocks.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>The potassium levels above are rough guides only: the ECG can be nearly normal at a dangerous level, particularly in chronic kidney disease.</li>
<li>Tall T waves also occur in early STEMI (hyperacute T waves are broad-based), early repolarisation, LVH and in healthy young people.</li>
<li>A broad, slow rhythm in a patient with kidney failure is hyperkalaemia until proven otherwise: give intravenous calcium while waiting for the result.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El potasio sérico elevado acorta primero la repolarización y después enlentece la conducción en aurículas, nodo AV y ventrículos. Los cambios del ECG son una urgencia sea cual sea la cifra del laboratorio.</p>
<h4>Criterios (en el orden habitual de aparición)</h4>
<ul>
<li>Ondas T altas, de base estrecha, simétricas, «picudas», mejor vistas en V2–V4 (a menudo desde unos 5,5–6,5 mmol/L).</li>
<li>Alargamiento del PR y luego aplanamiento y desaparición de la onda P (a menudo por encima de unos 6,5–7,5 mmol/L).</li>
<li>Ensanchamiento del QRS, bradicardia, ritmo de la unión o bloqueo AV; en el extremo, patrón sinusoidal y después fibrilación ventricular o asistolia.</li>
<li>También: elevación del ST, patrón similar al de Brugada en V1–V2, bloqueos de rama.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Las cifras de potasio indicadas solo orientan: el ECG puede ser casi normal con un nivel peligroso, sobre todo en la enfermedad renal crónica.</li>
<li>Las T altas también aparecen en el IAMCEST precoz (las T hiperagudas son de base ancha), la repolarización precoz, la HVI y en jóvenes sanos.</li>
<li>Un ritmo lento y ancho en un paciente con insuficiencia renal es una hiperpotasemia mientras no se demuestre lo contrario: administre calcio intravenoso mientras espera el resultado.</li>
</ul>`,
          },
          references: [REF.mattu2000, REF.rautaharju2009, REF.chou2008],
          partial: [{ diagnosis: 'hyperkalaemia', seed: 1 }],
          real: [
            {
              diagnosis: 'hyperkalaemia',
              seed: 1,
              description: {
                en: 'Hyperkalaemia: tall, narrow-based, symmetric T waves, tallest in V2–V3; flattened, broad P waves and a slightly widened QRS of about 0.11 s.',
                es: 'Hiperpotasemia: ondas T altas, de base estrecha y simétricas, máximas en V2–V3; ondas P aplanadas y anchas y un QRS algo ensanchado, de unos 0,11 s.',
              },
              claims: [
                { kind: 'p', is: 'low' },
                { kind: 'fits', diagnosis: 'hyperkalaemia' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'hyperkalaemia', seed: 2 }],
          media: [
            {
              name: { en: 'Compare: normal T waves', es: 'Comparar: ondas T normales' },
              file_type: 1,
              picture: { diagnosis: 'normal-sinus-rhythm', shape: 'full', seed: 14 },
            },
          ],
        }),
        criterion({
          pk: 502,
          name: { en: 'Hypokalaemia', es: 'Hipopotasemia' },
          overview: {
            en: `<p><strong>Definition.</strong> A low serum potassium delays and prolongs ventricular repolarisation, which flattens the T wave and brings out the U wave. Changes usually appear below about 3.0 mmol/L.</p>
<h4>Criteria</h4>
<ul>
<li>Flattened or inverted T waves and ST depression.</li>
<li>Prominent U waves (over 1 mm, or taller than the T wave in the same lead), best seen in V2–V3.</li>
<li>Apparent QT prolongation, which is really a long QU interval as T and U merge.</li>
<li>Arrhythmias: premature beats, atrial and ventricular tachycardias, torsade de pointes, especially with QT-prolonging drugs or digoxin.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Measuring the QT to the end of a fused T-U wave overstates the QT; measure to the end of the T wave where a notch separates them.</li>
<li>Low magnesium often coexists and must be corrected as well.</li>
<li>Hypokalaemia makes digoxin toxicity more likely at ordinary drug levels.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El potasio sérico bajo retrasa y prolonga la repolarización ventricular, lo que aplana la onda T y hace visible la onda U. Los cambios suelen aparecer por debajo de unos 3,0 mmol/L.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas T aplanadas o negativas y descenso del ST.</li>
<li>Ondas U prominentes (de más de 1 mm, o más altas que la T en la misma derivación), mejor vistas en V2–V3.</li>
<li>Prolongación aparente del QT, que en realidad es un intervalo QU largo al fundirse la T y la U.</li>
<li>Arritmias: extrasístoles, taquicardias auriculares y ventriculares, torsade de pointes, sobre todo con fármacos que alargan el QT o con digoxina.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Medir el QT hasta el final de una onda T-U fusionada sobrestima el QT; mida hasta el final de la T cuando una muesca las separa.</li>
<li>A menudo coexiste un magnesio bajo, que también hay que corregir.</li>
<li>La hipopotasemia hace más probable la intoxicación digitálica con niveles habituales del fármaco.</li>
</ul>`,
          },
          references: [REF.rautaharju2009, REF.chou2008],
          partial: [{ diagnosis: 'hypokalaemia', seed: 1 }],
          real: [
            {
              diagnosis: 'hypokalaemia',
              seed: 3,
              description: {
                en: 'Hypokalaemia: low, flattened T waves with ST depression, each followed by a prominent U wave, largest in V2–V3. Measured to the end of the U wave, the QU interval is about 0.59 s; the QT itself, to the end of the low T wave, is not prolonged, so do not report the QU as a long QT.',
                es: 'Hipopotasemia: ondas T bajas y aplanadas con descenso del ST, cada una seguida de una onda U prominente, máxima en V2–V3. Medido hasta el final de la onda U, el intervalo QU es de unos 0,59 s; el QT, hasta el final de la T baja, no está alargado, así que no informe el QU como un QT largo.',
              },
 claims: [{ kind: 'uWaves', leads: ['V2', 'V3'] }, { kind: 'stDepression', leads: ['V3', 'V4'] }, { kind: 'doesNotFit', diagnosis: 'long-qt' }, { kind: 'fits', diagnosis: 'hypokalaemia' }],
            },
            {
              diagnosis: 'normal-sinus-rhythm',
              seed: 15,
              description: {
                en: 'Normal ECG for comparison: well-formed upright T waves and no visible U waves. In hypokalaemia the T waves flatten and a U wave appears after them.',
                es: 'ECG normal para comparar: ondas T positivas y bien formadas, sin ondas U visibles. En la hipopotasemia las T se aplanan y aparece una onda U tras ellas.',
              },
              claims: [
                { kind: 't', leads: ['I', 'II', 'V3', 'V4', 'V5'], polarity: 'upright' },
                { kind: 'doesNotFit', diagnosis: 'hypokalaemia' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'hypokalaemia', seed: 2 }],
        }),
      ],
    }),
    group({
      pk: 52,
      name: { en: 'Drugs and the QT interval', es: 'Fármacos e intervalo QT' },
      children: [
        criterion({
          pk: 503,
          name: { en: 'Measuring the QT and the QTc', es: 'Medición del QT y del QTc' },
          overview: {
            en: `<p><strong>Definition.</strong> The QT interval is the whole of ventricular depolarisation and repolarisation. It shortens as the heart rate rises, so it is corrected to a rate of 60/min (QTc).</p>
<h4>Criteria</h4>
<ul>
<li>Measure from the start of the QRS to the end of the T wave, in the lead with the longest QT (usually II or V5), where the steepest downslope of the T wave, extended as a tangent, meets the baseline.</li>
<li>Bazett: QTc = QT / √RR (RR in seconds). It overcorrects at fast rates and undercorrects at slow ones; Fridericia (QT / ∛RR) is better outside 60–100/min.</li>
<li>Prolonged QTc: 450 ms or more in men, 460 ms or more in women. Over 500 ms: high risk of torsade de pointes.</li>
<li>Short QTc: 390 ms or less. The short QT syndrome needs far shorter values: a QTc of 320 ms or less, or 360 ms or less with a disease-causing gene variant, a family history of the syndrome or a survived cardiac arrest without heart disease.</li>
<li>Quick check at normal rates: a QT shorter than half the RR interval is usually normal.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Do not include a U wave; with T-U fusion, use the tangent to the T wave.</li>
<li>A wide QRS (bundle branch block, pacing) lengthens the QT without any change of repolarisation: use the JT interval or a correction for the QRS.</li>
<li>In atrial fibrillation average several beats.</li>
<li>Check automated values by hand when the QT matters.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> El intervalo QT abarca toda la despolarización y la repolarización ventriculares. Se acorta al aumentar la frecuencia, por lo que se corrige a una frecuencia de 60 lpm (QTc).</p>
<h4>Criterios</h4>
<ul>
<li>Mida desde el inicio del QRS hasta el final de la T, en la derivación con el QT más largo (habitualmente II o V5), donde la tangente a la pendiente descendente más pronunciada de la T corta la línea de base.</li>
<li>Bazett: QTc = QT / √RR (RR en segundos). Sobrecorrige a frecuencias altas e infracorrige a frecuencias bajas; Fridericia (QT / ∛RR) es mejor fuera de 60–100 lpm.</li>
<li>QTc prolongado: 450 ms o más en varones, 460 ms o más en mujeres. Por encima de 500 ms: riesgo alto de torsade de pointes.</li>
<li>QTc corto: 390 ms o menos. El síndrome de QT corto exige valores mucho menores: un QTc de 320 ms o menos, o de 360 ms o menos con una variante genética causal, antecedentes familiares del síndrome o una parada cardiaca recuperada sin cardiopatía.</li>
<li>Comprobación rápida a frecuencias normales: un QT menor que la mitad del RR suele ser normal.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>No incluya la onda U; si la T y la U se funden, use la tangente a la T.</li>
<li>Un QRS ancho (bloqueo de rama, marcapasos) alarga el QT sin cambio de la repolarización: use el intervalo JT o una corrección por el QRS.</li>
<li>En la fibrilación auricular promedie varios latidos.</li>
<li>Compruebe a mano los valores automáticos cuando el QT importe.</li>
</ul>`,
          },
          references: [REF.rautaharju2009, REF.postema2014, REF.drew2010, REF.escVa2022],
          partial: [{ diagnosis: 'long-qt', seed: 1 }],
          real: [
            {
              diagnosis: 'normal-sinus-rhythm',
              seed: 16,
              description: {
                en: 'Normal QT: at about 94/min (RR about 0.64 s) the QT is about 0.31 s, just under half the RR interval; QTc about 395 ms.',
                es: 'QT normal: a unos 94 lpm (RR de unos 0,64 s) el QT es de unos 0,31 s, algo menos de la mitad del RR; QTc de unos 395 ms.',
              },
              claims: [{ kind: 'doesNotFit', diagnosis: 'long-qt' }],
            },
            {
              diagnosis: 'long-qt',
              seed: 1,
              description: {
                en: 'Long QT: at about 69/min the QT is about 0.49 s, more than half the RR interval; QTc about 520 ms, over the 500 ms danger level.',
                es: 'QT largo: a unos 69 lpm el QT es de unos 0,49 s, más de la mitad del RR; QTc de unos 520 ms, por encima del nivel de peligro de 500 ms.',
              },
              claims: [{ kind: 'fits', diagnosis: 'long-qt' }],
            },
          ],
          simulated: [{ diagnosis: 'long-qt', seed: 2 }],
        }),
        criterion({
          pk: 504,
          name: {
            en: 'Drug-induced QT prolongation',
            es: 'Prolongación del QT inducida por fármacos',
          },
          overview: {
            en: `<p><strong>Definition.</strong> Many drugs block the rapid delayed rectifier potassium current (IKr, the hERG channel), which prolongs repolarisation and can trigger torsade de pointes, a polymorphic ventricular tachycardia that twists around the baseline.</p>
<h4>Criteria for action</h4>
<ul>
<li>QTc over 500 ms, or a rise of more than 60 ms from the patient's baseline, calls for review and usually withdrawal of the drug.</li>
<li>Warning signs: T-wave alternans, new large U waves, premature beats with pauses; torsade typically starts after a short-long-short sequence.</li>
</ul>
<h4>Drugs and risk factors</h4>
<ul>
<li>Drugs: sotalol, dofetilide, quinidine and other class IA and III antiarrhythmics, macrolides, fluoroquinolones, haloperidol and other antipsychotics, methadone, ondansetron, among many others.</li>
<li>Risk factors: female sex, hypokalaemia, hypomagnesaemia, bradycardia, heart failure, recent conversion from atrial fibrillation, congenital long QT, interacting drugs that raise levels.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Measure the QT by hand: automated values miss T-U fusion and wide QRS effects.</li>
<li>The risk is bradycardia- and pause-dependent: Bazett's formula can hide it at slow rates.</li>
<li>Treatment of torsade: intravenous magnesium, potassium correction, stopping the drug, and raising the heart rate.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> Muchos fármacos bloquean la corriente rápida de potasio del rectificador tardío (IKr, canal hERG), lo que prolonga la repolarización y puede desencadenar una torsade de pointes, una taquicardia ventricular polimorfa que «gira» alrededor de la línea de base.</p>
<h4>Cuándo actuar</h4>
<ul>
<li>Un QTc de más de 500 ms, o un aumento de más de 60 ms sobre el basal del paciente, obliga a revisar y habitualmente retirar el fármaco.</li>
<li>Signos de alarma: alternancia de la onda T, ondas U grandes nuevas, extrasístoles con pausas; la torsade suele empezar tras una secuencia corto-largo-corto.</li>
</ul>
<h4>Fármacos y factores de riesgo</h4>
<ul>
<li>Fármacos: sotalol, dofetilida, quinidina y otros antiarrítmicos de clase IA y III, macrólidos, fluoroquinolonas, haloperidol y otros antipsicóticos, metadona, ondansetrón, entre muchos otros.</li>
<li>Factores de riesgo: sexo femenino, hipopotasemia, hipomagnesemia, bradicardia, insuficiencia cardiaca, cardioversión reciente de una fibrilación auricular, QT largo congénito, interacciones que elevan los niveles.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Mida el QT a mano: los valores automáticos no tienen en cuenta la fusión T-U ni el efecto de un QRS ancho.</li>
<li>El riesgo depende de la bradicardia y de las pausas: la fórmula de Bazett puede ocultarlo a frecuencias bajas.</li>
<li>Tratamiento de la torsade: magnesio intravenoso, corrección del potasio, retirada del fármaco y aumento de la frecuencia cardiaca.</li>
</ul>`,
          },
          references: [REF.drew2010, REF.roden2004, REF.rautaharju2009],
          partial: [{ diagnosis: 'long-qt', seed: 3 }],
          real: [
            {
              diagnosis: 'long-qt',
              seed: 3,
              description: {
                en: 'Long QT: a long isoelectric ST segment and a broad T wave; the QTc is about 540 ms, above the 500 ms level at which the risk of torsade de pointes is high.',
                es: 'QT largo: un segmento ST isoeléctrico largo y una onda T ancha; el QTc es de unos 540 ms, por encima del nivel de 500 ms en que el riesgo de torsade de pointes es alto.',
              },
              claims: [{ kind: 'fits', diagnosis: 'long-qt' }],
            },
            {
              diagnosis: 'long-qt-borderline',
              seed: 2,
              description: {
                en: 'Borderline QT prolongation: at about 76/min the QTc is about 485 ms, long by the limits of both men (450 ms) and women (460 ms) but short of 500 ms; before adding a QT-prolonging drug, check potassium and magnesium and repeat the ECG.',
                es: 'Prolongación limítrofe del QT: a unos 76 lpm el QTc es de unos 485 ms, largo según los límites de varones (450 ms) y mujeres (460 ms) pero por debajo de 500 ms; antes de añadir un fármaco que alargue el QT, compruebe el potasio y el magnesio y repita el ECG.',
              },
              claims: [
                { kind: 'fits', diagnosis: 'long-qt-borderline' },
                { kind: 'fits', diagnosis: 'long-qt' },
                { kind: 'qrs', is: 'narrow' },
              ],
            },
          ],
          simulated: [{ diagnosis: 'long-qt', seed: 4 }],
        }),
        criterion({
          pk: 505,
          name: { en: 'Digoxin effect and toxicity', es: 'Efecto e intoxicación digitálicos' },
          overview: {
            en: `<p><strong>Definition.</strong> Digoxin changes repolarisation at ordinary doses (digoxin effect) and, in toxicity, raises automaticity while slowing AV conduction.</p>
<h4>Digoxin effect (exposure, not toxicity)</h4>
<ul>
<li>Sagging, "scooped" ST depression (the "reverse tick"), most marked in leads with tall R waves.</li>
<li>Flattened or inverted T waves, a short QT, and sometimes a slightly longer PR and prominent U waves.</li>
</ul>
<h4>Toxicity: arrhythmias to recognise</h4>
<ul>
<li>Frequent ventricular premature beats and bigeminy; atrial tachycardia with AV block; accelerated junctional rhythm.</li>
<li>Atrial fibrillation that becomes slow and regular (complete block with a junctional escape).</li>
<li>Bidirectional ventricular tachycardia, which is nearly specific.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Toxicity can occur at "therapeutic" levels with hypokalaemia, hypomagnesaemia, hypercalcaemia, kidney failure or interacting drugs (amiodarone, verapamil).</li>
<li>Digoxin ST depression makes exercise ECG testing uninterpretable.</li>
</ul>`,
            es: `<p><strong>Definición.</strong> La digoxina modifica la repolarización a dosis habituales (efecto digitálico) y, en la intoxicación, aumenta el automatismo a la vez que enlentece la conducción AV.</p>
<h4>Efecto digitálico (exposición, no intoxicación)</h4>
<ul>
<li>Descenso del ST «en cubeta» (la cubeta digitálica), más marcado en las derivaciones con R altas.</li>
<li>Ondas T aplanadas o negativas, QT corto y a veces un PR algo más largo y ondas U prominentes.</li>
</ul>
<h4>Intoxicación: arritmias características</h4>
<ul>
<li>Extrasístoles ventriculares frecuentes y bigeminismo; taquicardia auricular con bloqueo AV; ritmo de la unión acelerado.</li>
<li>Fibrilación auricular que se vuelve lenta y regular (bloqueo completo con escape de la unión).</li>
<li>Taquicardia ventricular bidireccional, casi específica.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La intoxicación puede aparecer con niveles «terapéuticos» si hay hipopotasemia, hipomagnesemia, hipercalcemia, insuficiencia renal o interacciones (amiodarona, verapamilo).</li>
<li>El descenso del ST por digoxina invalida la interpretación de la ergometría.</li>
</ul>`,
          },
          references: [REF.chou2008, REF.rautaharju2009, REF.escAf2024],
          partial: [{ diagnosis: 'digoxin-effect', seed: 1 }],
          real: [
            {
              diagnosis: 'digoxin-effect',
              seed: 3,
              description: {
                en: 'Digoxin effect: scooped, sagging ST depression (the "reverse tick") in the leads with tall R waves, a low T wave and a short QT (QTc about 340 ms); the PR, about 0.22 s, is a little long, as digoxin slows AV conduction. This is the effect of the drug, not a sign of toxicity.',
                es: 'Efecto digitálico: descenso del ST en cubeta (la «cubeta digitálica») en las derivaciones con R altas, T baja y QT corto (QTc de unos 340 ms); el PR, de unos 0,22 s, está algo alargado porque la digoxina enlentece la conducción AV. Es el efecto del fármaco, no un signo de intoxicación.',
              },
              claims: [
                { kind: 'stDepression', leads: ['V5', 'V6'] },
                { kind: 'fits', diagnosis: 'digoxin-effect' },
              ],
            },
            {
              diagnosis: 'atrial-fibrillation',
              seed: 17,
              description: {
                en: 'Atrial fibrillation, a rhythm often rate-controlled with digoxin. This tracing shows no digoxin effect: the ST segments are not scooped and the rhythm is still irregular.',
                es: 'Fibrilación auricular, un ritmo que a menudo se controla con digoxina. Este trazado no muestra efecto digitálico: los ST no tienen forma de cubeta y el ritmo sigue siendo irregular.',
              },
              claims: [{ kind: 'irregular' }, { kind: 'doesNotFit', diagnosis: 'digoxin-effect' }],
            },
            {
              diagnosis: 'ventricular-bigeminy',
              seed: 17,
              description: {
                en: 'Ventricular bigeminy, one of the commonest arrhythmias of digoxin toxicity; in itself it does not say that digoxin is the cause.',
                es: 'Bigeminismo ventricular, una de las arritmias más frecuentes de la intoxicación digitálica; por sí mismo no indica que la causa sea la digoxina.',
              },
              claims: [{ kind: 'fits', diagnosis: 'ventricular-bigeminy' }],
            },
          ],
          simulated: [{ diagnosis: 'digoxin-effect', seed: 2 }],
        }),
      ],
    }),
    CALCIUM,
    DRUG_TOXICITY,
  ],
});
