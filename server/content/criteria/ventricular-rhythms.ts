import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export default group({
  pk: 17,
  name: { en: 'Ventricular ectopy and escape', es: 'Extrasístoles y escape ventriculares' },
  children: [
    criterion({
      pk: 160,
      name: { en: 'Ventricular trigeminy', es: 'Trigeminismo ventricular' },
      overview: {
        en: `<p><strong>Definition.</strong> A premature ventricular complex after every two sinus beats, repeated: a grouped pattern of ventricular ectopy like bigeminy, where one follows every sinus beat.</p>
<h4>Criteria</h4>
<ul>
<li>Two sinus beats with normal P waves and a constant PR, then a broad (120 ms or more), bizarre complex with no P wave before it.</li>
<li>The ectopic complex comes early, and its ST-T runs opposite to its QRS.</li>
<li>A fully compensatory pause follows: the sinus node keeps its pace, and the P wave of the ectopic beat's cycle falls in or just after it, unconducted.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Read the intervals on the sinus beats, not on the ectopic ones.</li>
<li>Aberrantly conducted atrial premature beats are preceded by an early P wave and usually have a right bundle branch block shape.</li>
<li>Frequent ventricular ectopy deserves a search for structural heart disease, electrolyte disturbance and drugs; a high burden can itself weaken the ventricle.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Una extrasístole ventricular tras cada dos latidos sinusales, de forma repetida: un patrón agrupado de ectopia ventricular como el bigeminismo, en el que sigue a cada latido sinusal.</p>
<h4>Criterios</h4>
<ul>
<li>Dos latidos sinusales con ondas P normales y PR constante, y después un complejo ancho (de 120 ms o más) y abigarrado sin P delante.</li>
<li>El complejo ectópico llega antes de tiempo, y su ST-T es opuesto a su QRS.</li>
<li>Le sigue una pausa compensadora completa: el nodo sinusal mantiene su ritmo, y la P del ciclo de la extrasístole cae dentro de ella o justo después, sin conducirse.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Mida los intervalos en los latidos sinusales, no en los ectópicos.</li>
<li>Las extrasístoles auriculares con conducción aberrante van precedidas de una P prematura y suelen tener morfología de bloqueo de rama derecha.</li>
<li>La ectopia ventricular frecuente obliga a buscar cardiopatía estructural, alteraciones electrolíticas y fármacos; una carga alta puede por sí misma deteriorar el ventrículo.</li>
</ul>`,
      },
      references: [REF.escVa2022, REF.mason2007, REF.goldberger2017],
      partial: [{ diagnosis: 'ventricular-trigeminy', seed: 2 }],
      real: [
        {
          diagnosis: 'ventricular-trigeminy',
          seed: 1,
          description: {
            en: 'Ventricular trigeminy: sinus rhythm at about 84/min with a PR of about 180 ms; after every two sinus beats comes a broad premature ventricular complex without a P wave, then a compensatory pause.',
            es: 'Trigeminismo ventricular: ritmo sinusal a unos 84 lpm con un PR de unos 180 ms; tras cada dos latidos sinusales llega una extrasístole ventricular ancha sin P delante, y después una pausa compensadora.',
          },
          claims: [
            { kind: 'qrs', is: 'narrow' },
            { kind: 'fits', diagnosis: 'ventricular-trigeminy' },
            { kind: 'doesNotFit', diagnosis: 'ventricular-bigeminy' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'ventricular-trigeminy', seed: 3 }],
    }),
    criterion({
      pk: 161,
      name: { en: 'Ventricular escape rhythm', es: 'Ritmo de escape ventricular' },
      overview: {
        en: `<p><strong>Definition.</strong> When neither the sinus node nor the AV junction reaches the ventricles, a focus in the ventricles takes over at its own slow rate: a last safety net, and an unreliable one.</p>
<h4>Criteria</h4>
<ul>
<li>A regular rhythm of broad complexes (120 ms or more) at about 20–40/min.</li>
<li>No P wave conducts: in complete AV block the sinus P waves march through at their own faster rate, with a PR that varies at random.</li>
<li>The ST-T is secondary, opposite to the QRS.</li>
</ul>
<h4>Management point</h4>
<ul>
<li>A broad, slow escape means block below the His bundle: the rhythm can stop without warning and needs pacing, temporary at first.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>A narrow escape at 40–60/min is junctional, with block above the His bundle.</li>
<li>A broad rhythm at 50–110/min is an accelerated idioventricular rhythm, not an escape.</li>
<li>Hyperkalaemia can give a slow, very broad rhythm without visible P waves: check the potassium.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Cuando ni el nodo sinusal ni la unión AV llegan a los ventrículos, un foco ventricular toma el relevo a su propia frecuencia lenta: la última red de seguridad, y poco fiable.</p>
<h4>Criterios</h4>
<ul>
<li>Un ritmo regular de complejos anchos (de 120 ms o más) a unos 20–40 lpm.</li>
<li>Ninguna P se conduce: en el bloqueo AV completo las P sinusales siguen a su propia frecuencia, más rápida, con un PR que varía al azar.</li>
<li>El ST-T es secundario, opuesto al QRS.</li>
</ul>
<h4>Actitud terapéutica</h4>
<ul>
<li>Un escape ancho y lento indica un bloqueo por debajo del haz de His: el ritmo puede detenerse sin aviso y necesita estimulación, al principio temporal.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Un escape estrecho a 40–60 lpm es de la unión, con el bloqueo por encima del haz de His.</li>
<li>Un ritmo ancho a 50–110 lpm es un ritmo idioventricular acelerado, no un escape.</li>
<li>La hiperpotasemia puede dar un ritmo lento y muy ancho sin P visibles: mida el potasio.</li>
</ul>`,
      },
      references: [REF.bradycardia2018, REF.escPacing2021, REF.chou2008],
      partial: [{ diagnosis: 'third-degree-av-block-ventricular-escape', seed: 2 }],
      real: [
        {
          diagnosis: 'third-degree-av-block-ventricular-escape',
          seed: 1,
          description: {
            en: 'Ventricular escape rhythm in complete AV block: regular broad complexes (QRS about 160 ms) at about 38/min, with sinus P waves at about 94/min marching through them unconducted.',
            es: 'Ritmo de escape ventricular en un bloqueo AV completo: complejos anchos y regulares (QRS de unos 160 ms) a unos 38 lpm, con P sinusales a unos 94 lpm que los atraviesan sin conducirse.',
          },
          claims: [
            { kind: 'qrs', is: 'wide' },
            { kind: 'regular' },
            { kind: 'fits', diagnosis: 'third-degree-av-block-ventricular-escape' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'third-degree-av-block-ventricular-escape', seed: 3 }],
    }),
  ],
});
