import { tracingLabel } from './criteriaDetails';
import { setI18nConfig } from '../../app/i18n';

describe('tracingLabel', () => {
  beforeAll(() => setI18nConfig({ languages: ['en', 'es'] }, 'en', false));

  test.each([
    [
      'its description first',
      { url: 'https://h/media/ecg/lbbb/full/1.png', description: ' Wide QRS ' },
      'LBBB',
      'Wide QRS',
    ],
    [
      'else the diagnosis and the shape of the address',
      { url: 'https://h/media/ecg/af/strip/2.png' },
      'Atrial fibrillation',
      'Atrial fibrillation: rhythm strip of leads II and V1',
    ],
    [
      'a query does not hide the shape',
      { url: '/media/ecg/af/page/2.png?v=3', description: '' },
      'AF',
      'AF: full 12-lead tracing',
    ],
    [
      'an unknown shape is a tracing',
      { url: 'https://h/media/ecg/af/poster/2.png' },
      'AF',
      'AF: EKG tracing',
    ],
    ['another address is a tracing', { url: 'https://h/pictures/x.png' }, 'AF', 'AF: EKG tracing'],
    [
      'without a diagnosis, the shape alone',
      { url: 'https://h/media/ecg/af/full/1.png' },
      '  ',
      '12-lead tracing with a lead II rhythm strip',
    ],
  ])('%s', (_name, image, diagnosis, label) => {
    expect(tracingLabel(image, diagnosis)).toBe(label);
  });

  test('in Spanish', async () => {
    await setI18nConfig({ languages: ['en', 'es'] }, 'es', false);
    expect(tracingLabel({ url: '/media/ecg/af/strip/1.png' }, 'Fibrilación auricular')).toBe(
      'Fibrilación auricular: tira de ritmo de las derivaciones II y V1',
    );
    await setI18nConfig({ languages: ['en', 'es'] }, 'en', false);
  });
});
