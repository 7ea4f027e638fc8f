import { shareText } from './share.web';

type Share = (data: { text: string }) => Promise<void>;

function withNavigator(share: Share | undefined, writeText: (text: string) => Promise<void>) {
  const clipboard = { writeText: jest.fn(writeText) };
  const shareSpy = share ? jest.fn(share) : undefined;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { share: shareSpy, clipboard },
  });
  return { shareSpy, clipboard };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

const copies = async () => {};
const refusal = (name: string) => () => Promise.reject(new DOMException('no', name));

describe('sharing on the web', () => {
  test.each([
    ['the share sheet takes it', async () => {}, 'shared', false],
    ['the user closes the sheet: nothing is copied', refusal('AbortError'), 'dismissed', false],
    ['the browser refuses the sheet: the text is copied', refusal('NotAllowedError'), 'copied', true],
    ['no share sheet at all: the text is copied', undefined, 'copied', true],
  ] as const)('%s', async (_name, share, outcome, copied) => {
    const { shareSpy, clipboard } = withNavigator(share, copies);
    await expect(shareText('hello\r\nworld')).resolves.toBe(outcome);
    if (shareSpy) expect(shareSpy).toHaveBeenCalledWith({ text: 'hello\r\nworld' });
    expect(clipboard.writeText.mock.calls).toEqual(copied ? [['hello\r\nworld']] : []);
  });

  test('fails when the text can be neither shared nor copied', async () => {
    const denied = new DOMException('denied', 'NotAllowedError');
    withNavigator(undefined, () => Promise.reject(denied));
    await expect(shareText('hello')).rejects.toBe(denied);
  });
});
