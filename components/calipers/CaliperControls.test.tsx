import { fireEvent, render, screen } from '@testing-library/react-native';

import { activateLanguage, SUPPORTED_LANGUAGES } from '../../app/i18n';
import type { TracingScale } from '../../services/tracingScale';
import { CaliperBar } from './CaliperBar';
import { CaliperLayer } from './CaliperLayer';
import { CalipersButton } from './CalipersButton';
import scales from './fixtures/scales.json';
import { fitPicture, initialCalipers, type CaliperState } from './geometry';

const scale = (scales as Record<string, TracingScale>).strip;
const paths = { languages: SUPPORTED_LANGUAGES };

afterEach(() => activateLanguage(paths, 'en', false));

describe('caliper controls', () => {
  it.each([
    ['en', 'Calipers', 'Interval', 'Amplitude', 'March'],
    ['es', 'Compás', 'Intervalo', 'Amplitud', 'Marcha'],
  ])('speak %s', (language, calipers, interval, amplitude, march) => {
    activateLanguage(paths, language, false);
    const onMode = jest.fn();
    const onMarch = jest.fn();
    render(
      <>
        <CalipersButton onPress={() => {}} testID="button" />
        <CaliperBar
          mode="interval"
          march={false}
          reading="800 ms · 75/min"
          onMode={onMode}
          onMarch={onMarch}
        />
      </>,
    );
    expect(screen.getByText(calipers)).toBeTruthy();
    expect(screen.getByTestId('calipers.reading')).toHaveTextContent('800 ms · 75/min');
    expect(screen.getByText(interval)).toBeTruthy();
    fireEvent.press(screen.getByText(amplitude));
    expect(onMode).toHaveBeenCalledWith('amplitude');
    fireEvent.press(screen.getByText(march));
    expect(onMarch).toHaveBeenCalledWith(true);
  });

  it("moves an arm by a screen reader's increment and decrement, and names its value", () => {
    const onChange = jest.fn<void, [CaliperState]>();
    const state = initialCalipers(scale);
    render(
      <CaliperLayer
        scale={scale}
        fit={fitPicture(390, 200, scale)}
        zoom={1}
        state={state}
        onChange={onChange}
        decimal="."
      />,
    );
    const right = screen.getByTestId('calipers.arm.1');
    expect(right.props['aria-valuetext']).toBe('800 ms · 75/min');
    expect(right.props.accessibilityLabel).toBe('right caliper arm');
    fireEvent(right, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChange.mock.calls[0][0].x[1]).toBeCloseTo(state.x[1] + 0.25, 9);
    fireEvent(right, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChange.mock.calls[1][0].x[1]).toBeCloseTo(state.x[1] - 0.25, 9);
  });
});
