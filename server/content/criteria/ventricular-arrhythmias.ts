// Criteria of parasystole, torsade de pointes, accelerated idioventricular rhythm, ventricular
// fibrillation and capture and fusion beats (a subgroup of Rhythm), and of AV dissociation without
// block and aberrant conduction (a subgroup of Conduction).
import { criterion, group } from '../../src/criteria/model';
import { REF } from './references';

export const VENTRICULAR_ARRHYTHMIAS = group({
  pk: 19,
  name: { en: 'Ventricular arrhythmias', es: 'Arritmias ventriculares' },
  children: [
    criterion({
      pk: 170,
      name: { en: 'Ventricular parasystole', es: 'Parasistolia ventricular' },
      tap_to_enlarge: true,
      overview: {
        en: `<p><strong>Definition.</strong> A ventricular focus that fires at its own fixed rate and is protected from being reset by the sinus beats (entrance block). Its impulses excite the ventricles whenever they are not refractory, so its beats appear at intervals unrelated to the sinus rhythm.</p>
<h4>Criteria</h4>
<ul>
<li>Broad ectopic beats whose coupling interval to the preceding sinus beat varies, classically by more than 80 ms; ordinary premature beats keep a fixed coupling.</li>
<li>The intervals between ectopic beats are constant, or whole multiples of one shortest interval (where an impulse fell in the refractory period, or failed to exit).</li>
<li>Fusion beats, where the parasystolic impulse and a sinus impulse activate the ventricles together.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Measure the coupling of several ectopic beats before calling it fixed or variable: one or two can agree by chance.</li>
<li>Measure the interectopic intervals from one ectopic beat to the next, fusion beats included; they need not be short to be a multiple.</li>
<li>Usually benign; it rarely needs treatment of its own.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un foco ventricular que dispara a su propia frecuencia fija y está protegido frente a los latidos sinusales, que no lo reajustan (bloqueo de entrada). Sus impulsos excitan los ventrículos siempre que no estén refractarios, de modo que sus latidos aparecen a intervalos sin relación con el ritmo sinusal.</p>
<h4>Criterios</h4>
<ul>
<li>Latidos ectópicos anchos cuyo intervalo de acoplamiento al latido sinusal previo varía, clásicamente en más de 80 ms; las extrasístoles comunes mantienen un acoplamiento fijo.</li>
<li>Los intervalos entre latidos ectópicos son constantes o múltiplos exactos de un intervalo más corto (cuando un impulso cayó en el periodo refractario o no logró salir).</li>
<li>Latidos de fusión, cuando el impulso parasistólico y uno sinusal activan juntos los ventrículos.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Mida el acoplamiento de varios latidos ectópicos antes de decir que es fijo o variable: uno o dos pueden coincidir por azar.</li>
<li>Mida los intervalos entre ectópicos de uno al siguiente, incluidos los latidos de fusión; no tienen que ser cortos para ser múltiplos.</li>
<li>Suele ser benigna y rara vez necesita tratamiento propio.</li>
</ul>`,
      },
      references: [REF.chou2008, REF.mason2007, REF.goldberger2017],
      partial: [{ diagnosis: 'ventricular-parasystole', seed: 2 }],
      real: [
        {
          diagnosis: 'ventricular-parasystole',
          seed: 1,
          description: {
            en: 'Sinus rhythm interrupted by broad ectopic beats whose coupling to the sinus beat before them varies, while the intervals between them are whole multiples of one cycle; a narrower beat of in-between shape is a fusion.',
            es: 'Ritmo sinusal interrumpido por latidos ectópicos anchos cuyo acoplamiento al latido sinusal previo varía, mientras que los intervalos entre ellos son múltiplos exactos de un mismo ciclo; un latido más estrecho de forma intermedia es una fusión.',
          },
          claims: [
            { kind: 'p', is: 'normal' },
            { kind: 'irregular' },
            { kind: 'beats', is: 'coupling-varies' },
            { kind: 'beats', is: 'fixed-cycle' },
            { kind: 'beats', is: 'fusion' },
            { kind: 'fits', diagnosis: 'ventricular-parasystole' },
            { kind: 'doesNotFit', diagnosis: 'ventricular-bigeminy' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'ventricular-parasystole', seed: 3 }],
    }),
    criterion({
      pk: 171,
      name: { en: 'Torsade de pointes', es: 'Torsade de pointes' },
      tap_to_enlarge: true,
      overview: {
        en: `<p><strong>Definition.</strong> A polymorphic ventricular tachycardia in the setting of a long QT, whose complexes twist about the isoelectric line. It often stops by itself and recurs, causing syncope, but it can degenerate into ventricular fibrillation.</p>
<h4>Criteria</h4>
<ul>
<li>Broad complexes at a rate usually of 160–250/min, changing from beat to beat: their amplitude waxes and wanes and their main deflection turns from one side of the baseline to the other.</li>
<li>A long QT in the sinus beats before the run; a QTc over 500 ms, or a rise of more than 60 ms with a drug, carries a high risk.</li>
<li>Often started by a short-long-short sequence: a premature beat, a pause, then a beat on the end of the T wave after the pause.</li>
</ul>
<h4>Management</h4>
<ul>
<li>Intravenous magnesium; stop every QT-prolonging drug; correct potassium (aim for the upper normal range); pacing or isoprenaline to raise the rate where pauses start it. Defibrillate if it is sustained and unstable.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Polymorphic VT with a normal QT is usually ischaemic, not torsade: treat the ischaemia.</li>
<li>Artefact can mimic it: look for QRS complexes marching on through the "tachycardia".</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Taquicardia ventricular polimorfa en el contexto de un QT largo, cuyos complejos giran en torno a la línea isoeléctrica. A menudo cede sola y recurre, con síncopes, pero puede degenerar en fibrilación ventricular.</p>
<h4>Criterios</h4>
<ul>
<li>Complejos anchos a una frecuencia habitualmente de 160–250 lpm, cambiantes de un latido a otro: su amplitud crece y mengua y su deflexión principal pasa de un lado a otro de la línea de base.</li>
<li>Un QT largo en los latidos sinusales previos a la racha; un QTc de más de 500 ms, o un aumento de más de 60 ms con un fármaco, conlleva un riesgo alto.</li>
<li>A menudo la inicia una secuencia corto-largo-corto: un latido prematuro, una pausa y un latido sobre el final de la onda T posterior a la pausa.</li>
</ul>
<h4>Tratamiento</h4>
<ul>
<li>Magnesio intravenoso; retire todo fármaco que alargue el QT; corrija el potasio (hacia la parte alta de la normalidad); estimulación o isoproterenol para subir la frecuencia si la desencadenan las pausas. Desfibrile si es sostenida e inestable.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>La TV polimorfa con QT normal suele ser isquémica, no una torsade: trate la isquemia.</li>
<li>Un artefacto puede simularla: busque complejos QRS que siguen apareciendo a través de la «taquicardia».</li>
</ul>`,
      },
      references: [REF.drew2010, REF.alKhatib2017, REF.escVa2022],
      partial: [{ diagnosis: 'torsade-de-pointes', seed: 2 }],
      real: [
        {
          diagnosis: 'torsade-de-pointes',
          seed: 1,
          description: {
            en: 'Sinus beats with a markedly long QT; a beat on the end of a T wave starts a broad tachycardia whose complexes twist about the baseline, growing and shrinking, until it stops by itself and sinus rhythm returns.',
            es: 'Latidos sinusales con un QT muy largo; un latido sobre el final de una onda T inicia una taquicardia de QRS ancho cuyos complejos giran en torno a la línea de base, creciendo y menguando, hasta que cede sola y vuelve el ritmo sinusal.',
          },
          claims: [
            { kind: 'qrs', is: 'wide' },
            { kind: 'beats', is: 'long-qt-sinus' },
            { kind: 'beats', is: 'twisting-axis' },
            { kind: 'fits', diagnosis: 'torsade-de-pointes' },
            { kind: 'doesNotFit', diagnosis: 'ventricular-fibrillation' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'torsade-de-pointes', seed: 3 }],
    }),
    criterion({
      pk: 172,
      name: { en: 'Accelerated idioventricular rhythm', es: 'Ritmo idioventricular acelerado' },
      overview: {
        en: `<p><strong>Definition.</strong> A ventricular rhythm faster than a ventricular escape rhythm and slower than ventricular tachycardia, from a focus of enhanced automaticity that takes over when it outpaces the sinus node. Typical after reperfusion of an acute infarction, and in digoxin toxicity and cardiomyopathy.</p>
<h4>Criteria</h4>
<ul>
<li>Three or more consecutive broad ventricular complexes (120 ms or more) at 50–110/min (definitions range from 40–60 to 100–120/min), regular or nearly so.</li>
<li>AV dissociation: the sinus P waves, a little slower, march through the complexes.</li>
<li>Fusion and capture beats where the two rates cross, as the rhythm starts and stops.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>It is benign and self-limiting: no antiarrhythmic drug; suppressing it may leave only a slow escape.</li>
<li>A broad escape rhythm behind complete AV block is slower, with P waves faster than the QRS complexes.</li>
<li>Over 100–120/min the same complexes are ventricular tachycardia.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un ritmo ventricular más rápido que un ritmo de escape ventricular y más lento que una taquicardia ventricular, originado en un foco de automatismo aumentado que toma el mando cuando supera al nodo sinusal. Típico tras la reperfusión de un infarto agudo, y en la intoxicación digitálica y las miocardiopatías.</p>
<h4>Criterios</h4>
<ul>
<li>Tres o más complejos ventriculares anchos (de 120 ms o más) consecutivos a 50–110 lpm (las definiciones van de 40–60 a 100–120 lpm), regulares o casi.</li>
<li>Disociación AV: las ondas P sinusales, algo más lentas, atraviesan los complejos.</li>
<li>Latidos de fusión y de captura donde las dos frecuencias se cruzan, al comenzar y al terminar el ritmo.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Es benigno y autolimitado: no requiere antiarrítmicos; suprimirlo puede dejar solo un escape lento.</li>
<li>Un ritmo de escape ancho tras un bloqueo AV completo es más lento, con P más rápidas que los QRS.</li>
<li>Por encima de 100–120 lpm, los mismos complejos son una taquicardia ventricular.</li>
</ul>`,
      },
      references: [REF.alKhatib2017, REF.mason2007, REF.goldberger2017],
      partial: [{ diagnosis: 'accelerated-idioventricular-rhythm', seed: 2 }],
      real: [
        {
          diagnosis: 'accelerated-idioventricular-rhythm',
          seed: 1,
          description: {
            en: 'A regular rhythm of broad ventricular complexes between 60 and 100/min; sinus P waves, a little slower, march through them, and a narrower beat of in-between shape is a fusion of a sinus and a ventricular front.',
            es: 'Un ritmo regular de complejos ventriculares anchos de entre 60 y 100 lpm; las ondas P sinusales, algo más lentas, los atraviesan, y un latido más estrecho de forma intermedia es la fusión de un frente sinusal y uno ventricular.',
          },
          claims: [
            { kind: 'qrs', is: 'wide' },
            { kind: 'beats', is: 'atria-slower' },
            { kind: 'beats', is: 'fusion' },
            { kind: 'fits', diagnosis: 'accelerated-idioventricular-rhythm' },
            { kind: 'doesNotFit', diagnosis: 'ventricular-tachycardia' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'accelerated-idioventricular-rhythm', seed: 3 }],
    }),
    criterion({
      pk: 173,
      name: { en: 'Ventricular fibrillation', es: 'Fibrilación ventricular' },
      tap_to_enlarge: true,
      overview: {
        en: `<p><strong>Definition.</strong> Rapid, grossly irregular electrical activity of the ventricles with marked variability of the waveform: they quiver without contracting, so there is no output. Cardiac arrest.</p>
<h4>Criteria</h4>
<ul>
<li>No QRS complexes, no T waves and no isoelectric line: undulations of changing amplitude, shape and direction.</li>
<li>A rate, usually over 300/min (cycles of about 200 ms or less), of the undulations only; no ventricular rate, axis or interval can be measured.</li>
<li>Coarse (large waves, soon after onset) or fine (small waves, later, easily taken for asystole).</li>
</ul>
<h4>Management</h4>
<ul>
<li>Defibrillate at once and start cardiopulmonary resuscitation.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Artefact from movement or a loose electrode mimics it, but QRS complexes march on through it in some lead, and the patient has a pulse.</li>
<li>Check fine fibrillation in two leads and at a higher gain before calling asystole.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Actividad eléctrica ventricular rápida y groseramente irregular, con gran variabilidad de la onda: los ventrículos fibrilan sin contraerse, así que no hay gasto cardiaco. Es una parada cardiaca.</p>
<h4>Criterios</h4>
<ul>
<li>Sin complejos QRS, sin ondas T y sin línea isoeléctrica: ondulaciones de amplitud, forma y dirección cambiantes.</li>
<li>Una frecuencia, habitualmente de más de 300 lpm (ciclos de unos 200 ms o menos), solo de las ondulaciones; no se puede medir frecuencia ventricular, eje ni intervalo alguno.</li>
<li>Gruesa (ondas grandes, poco después del inicio) o fina (ondas pequeñas, más tardía, fácil de confundir con una asistolia).</li>
</ul>
<h4>Tratamiento</h4>
<ul>
<li>Desfibrile de inmediato e inicie la reanimación cardiopulmonar.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>El artefacto por movimiento o por un electrodo suelto la simula, pero en alguna derivación siguen apareciendo complejos QRS y el paciente tiene pulso.</li>
<li>Compruebe la fibrilación fina en dos derivaciones y con más ganancia antes de diagnosticar una asistolia.</li>
</ul>`,
      },
      references: [REF.alKhatib2017, REF.escVa2022, REF.goldberger2017],
      partial: [{ diagnosis: 'ventricular-fibrillation', seed: 2 }],
      real: [
        {
          diagnosis: 'ventricular-fibrillation',
          seed: 1,
          description: {
            en: 'Coarse ventricular fibrillation: chaotic undulations of changing size and direction in every lead, with no QRS complex, no T wave and no isoelectric line.',
            es: 'Fibrilación ventricular gruesa: ondulaciones caóticas de tamaño y dirección cambiantes en todas las derivaciones, sin complejos QRS, sin ondas T y sin línea isoeléctrica.',
          },
          claims: [
            { kind: 'p', is: 'absent' },
            { kind: 'beats', is: 'no-qrs' },
            { kind: 'fits', diagnosis: 'ventricular-fibrillation' },
            { kind: 'doesNotFit', diagnosis: 'torsade-de-pointes' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'ventricular-fibrillation', seed: 3 }],
    }),
    criterion({
      pk: 174,
      name: { en: 'Capture and fusion beats', es: 'Latidos de captura y de fusión' },
      overview: {
        en: `<p><strong>Definition.</strong> In a ventricular rhythm dissociated from the atria, a sinus impulse that arrives when the AV node and ventricles can conduct it activates the ventricles itself (a capture beat), or together with the ventricular focus (a fusion beat).</p>
<h4>Criteria</h4>
<ul>
<li>Capture beat: an early, narrow (supraventricular-looking) QRS after a P wave, amid the broad complexes.</li>
<li>Fusion beat: a QRS of in-between width and shape, after a P wave, on time with the focus.</li>
<li>In a broad-complex tachycardia either one proves AV dissociation, and so ventricular tachycardia; they are specific but seen in few cases, more often at slower rates.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Their absence does not exclude VT: use the other criteria (AV dissociation, QRS morphology, the Brugada or aVR algorithms).</li>
<li>A narrow beat in a broad tachycardia that comes late and without a P wave may be a supraventricular beat conducted without aberrancy.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> En un ritmo ventricular disociado de las aurículas, un impulso sinusal que llega cuando el nodo AV y los ventrículos pueden conducirlo activa él solo los ventrículos (latido de captura), o junto con el foco ventricular (latido de fusión).</p>
<h4>Criterios</h4>
<ul>
<li>Latido de captura: un QRS precoz y estrecho (de aspecto supraventricular) tras una onda P, entre los complejos anchos.</li>
<li>Latido de fusión: un QRS de anchura y forma intermedias, tras una onda P, a su tiempo con el foco.</li>
<li>En una taquicardia de QRS ancho, cualquiera de los dos demuestra la disociación AV y, por tanto, la taquicardia ventricular; son específicos, pero se ven en pocos casos, más a menudo a frecuencias más lentas.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Su ausencia no descarta una TV: use los demás criterios (disociación AV, morfología del QRS, los algoritmos de Brugada o de aVR).</li>
<li>Un latido estrecho en una taquicardia ancha que llega tarde y sin onda P puede ser un latido supraventricular conducido sin aberrancia.</li>
</ul>`,
      },
      references: [REF.brugada1991, REF.vereckei2008, REF.escVa2022],
      partial: [{ diagnosis: 'ventricular-tachycardia-capture-fusion', seed: 2 }],
      real: [
        {
          diagnosis: 'ventricular-tachycardia-capture-fusion',
          seed: 1,
          description: {
            en: 'A broad-complex tachycardia with sinus P waves, slower, marching through it; an early narrow beat is a capture, and a beat of in-between shape a fusion: AV dissociation, so ventricular tachycardia.',
            es: 'Una taquicardia de QRS ancho con ondas P sinusales, más lentas, que la atraviesan; un latido precoz y estrecho es una captura y uno de forma intermedia, una fusión: disociación AV y, por tanto, taquicardia ventricular.',
          },
          claims: [
            { kind: 'qrs', is: 'wide' },
            { kind: 'beats', is: 'atria-slower' },
            { kind: 'beats', is: 'capture' },
            { kind: 'beats', is: 'fusion' },
            { kind: 'fits', diagnosis: 'ventricular-tachycardia' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'ventricular-tachycardia-capture-fusion', seed: 3 }],
    }),
  ],
});

export const AV_DISSOCIATION_AND_ABERRANCY = group({
  pk: 27,
  name: { en: 'AV dissociation and aberrancy', es: 'Disociación AV y aberrancia' },
  children: [
    criterion({
      pk: 270,
      name: { en: 'AV dissociation without block', es: 'Disociación AV sin bloqueo' },
      tap_to_enlarge: true,
      overview: {
        en: `<p><strong>Definition.</strong> Atria and ventricles beat independently because a junctional or ventricular pacemaker fires faster than the sinus node, not because conduction is blocked. AV dissociation is a consequence of another rhythm disorder, never a diagnosis on its own.</p>
<h4>Criteria</h4>
<ul>
<li>P waves and QRS complexes unrelated to each other, with the ventricular rate faster than the atrial rate (in complete AV block it is the other way round).</li>
<li>The P waves drift into, through and out of the QRS complexes; where the two rates are nearly equal (isorhythmic dissociation) they hover near the QRS for many beats.</li>
<li>A P wave that falls early enough after a QRS is conducted: a capture beat, which shows the AV node conducts.</li>
</ul>
<h4>Causes to look for</h4>
<ul>
<li>Slowing of the sinus node (vagal tone, drugs) or speeding of a subsidiary pacemaker: accelerated junctional rhythm (digoxin toxicity, inferior infarction, after cardiac surgery, myocarditis), accelerated idioventricular rhythm, ventricular tachycardia.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Do not call complete AV block when the ventricles are the faster: the P waves conduct whenever they can.</li>
<li>A P wave just before a QRS with a short "PR" is not conducted: compare several beats.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Las aurículas y los ventrículos laten de forma independiente porque un marcapasos de la unión o ventricular dispara más deprisa que el nodo sinusal, no porque la conducción esté bloqueada. La disociación AV es consecuencia de otro trastorno del ritmo, nunca un diagnóstico por sí sola.</p>
<h4>Criterios</h4>
<ul>
<li>Ondas P y complejos QRS sin relación entre sí, con la frecuencia ventricular más rápida que la auricular (en el bloqueo AV completo es al revés).</li>
<li>Las P se desplazan hacia el QRS, a través de él y fuera de él; cuando las dos frecuencias son casi iguales (disociación isorrítmica) se mantienen cerca del QRS durante muchos latidos.</li>
<li>Una P que cae con la antelación suficiente tras un QRS se conduce: un latido de captura, que demuestra que el nodo AV conduce.</li>
</ul>
<h4>Causas que deben buscarse</h4>
<ul>
<li>Enlentecimiento del nodo sinusal (tono vagal, fármacos) o aceleración de un marcapasos subsidiario: ritmo de la unión acelerado (intoxicación digitálica, infarto inferior, tras cirugía cardiaca, miocarditis), ritmo idioventricular acelerado, taquicardia ventricular.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>No diagnostique un bloqueo AV completo si los ventrículos van más rápidos: las P se conducen siempre que pueden.</li>
<li>Una P justo antes de un QRS con un «PR» corto no se conduce: compare varios latidos.</li>
</ul>`,
      },
      references: [REF.mason2007, REF.chou2008, REF.goldberger2017],
      partial: [{ diagnosis: 'av-dissociation', seed: 2 }],
      real: [
        {
          diagnosis: 'av-dissociation',
          seed: 1,
          description: {
            en: 'An accelerated junctional rhythm with narrow QRS complexes, a little faster than the sinus P waves, which drift through them with no fixed PR; a P wave that comes early enough is conducted as a capture beat.',
            es: 'Un ritmo de la unión acelerado con QRS estrechos, algo más rápido que las ondas P sinusales, que se desplazan a través de ellos sin un PR fijo; una P que llega con la antelación suficiente se conduce como latido de captura.',
          },
          claims: [
            { kind: 'qrs', is: 'narrow' },
            { kind: 'beats', is: 'atria-slower' },
            { kind: 'beats', is: 'capture' },
            { kind: 'fits', diagnosis: 'av-dissociation' },
            { kind: 'doesNotFit', diagnosis: 'third-degree-av-block' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'av-dissociation', seed: 3 }],
    }),
    criterion({
      pk: 271,
      name: { en: 'Aberrant conduction', es: 'Conducción aberrante' },
      overview: {
        en: `<p><strong>Definition.</strong> A supraventricular impulse conducted to the ventricles with a broad QRS because part of the conduction system is still refractory from the previous beat. The right bundle has the longer refractory period, so most aberrant beats show a right bundle branch block pattern.</p>
<h4>Criteria</h4>
<ul>
<li>An early beat with a broad QRS (usually a typical RBBB, rsR′ in V1; sometimes LBBB or a fascicular pattern), preceded by a premature P wave, often hidden in the preceding T wave.</li>
<li>Favoured by a long cycle followed by a short one (Ashman phenomenon): the refractory period lengthens after a long cycle.</li>
<li>The premature atrial beat resets the sinus node: the pause after it is usually not compensatory.</li>
</ul>
<h4>Pitfalls</h4>
<ul>
<li>Look for the early P wave before calling a broad early beat ventricular: compare the T wave before it with the others.</li>
<li>A typical bundle branch block shape favours aberrancy; a bizarre QRS, a compensatory pause and no P wave favour a ventricular beat.</li>
<li>In a broad-complex tachycardia, assume ventricular tachycardia unless aberrancy is proven.</li>
</ul>`,
        es: `<p><strong>Definición.</strong> Un impulso supraventricular conducido a los ventrículos con un QRS ancho porque parte del sistema de conducción sigue refractaria tras el latido anterior. La rama derecha tiene el periodo refractario más largo, así que la mayoría de los latidos aberrantes muestran un patrón de bloqueo de rama derecha.</p>
<h4>Criterios</h4>
<ul>
<li>Un latido precoz con QRS ancho (habitualmente un BRD típico, rsR′ en V1; a veces BRI o un patrón fascicular), precedido de una P prematura, a menudo oculta en la onda T anterior.</li>
<li>Lo favorece un ciclo largo seguido de uno corto (fenómeno de Ashman): el periodo refractario se alarga tras un ciclo largo.</li>
<li>La extrasístole auricular reajusta el nodo sinusal: la pausa posterior no suele ser compensadora.</li>
</ul>
<h4>Errores frecuentes</h4>
<ul>
<li>Busque la P precoz antes de llamar ventricular a un latido precoz ancho: compare la onda T anterior con las demás.</li>
<li>Una morfología típica de bloqueo de rama favorece la aberrancia; un QRS abigarrado, una pausa compensadora y la ausencia de P favorecen un latido ventricular.</li>
<li>En una taquicardia de QRS ancho, suponga una taquicardia ventricular mientras no se demuestre la aberrancia.</li>
</ul>`,
      },
      references: [REF.surawicz2009, REF.mason2007, REF.chou2008],
      partial: [{ diagnosis: 'premature-atrial-complexes-aberrant', seed: 2 }],
      real: [
        {
          diagnosis: 'premature-atrial-complexes-aberrant',
          seed: 1,
          description: {
            en: 'Sinus rhythm with narrow QRS complexes, interrupted by early beats, each preceded by a premature P wave just past the T wave before it and conducted with a broad right bundle branch block QRS.',
            es: 'Ritmo sinusal con QRS estrechos interrumpido por latidos precoces, cada uno precedido de una P prematura justo después de la onda T anterior y conducido con un QRS ancho de bloqueo de rama derecha.',
          },
          claims: [
            { kind: 'p', is: 'normal' },
            { kind: 'qrs', is: 'narrow' },
            { kind: 'irregular' },
            { kind: 'beats', is: 'aberrant' },
            { kind: 'fits', diagnosis: 'premature-atrial-complexes-aberrant' },
            { kind: 'doesNotFit', diagnosis: 'ventricular-bigeminy' },
          ],
        },
      ],
      simulated: [{ diagnosis: 'premature-atrial-complexes-aberrant', seed: 3 }],
    }),
  ],
});
