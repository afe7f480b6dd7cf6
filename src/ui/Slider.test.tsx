/*
 * Checks how the slider claims touches and how it turns finger positions into values. renderSlider
 * mounts it with a fixed value of 0.1 and a fake layout; the tests then call its responder
 * handlers or fire events at them. No new value is ever passed back in, so whatever differs from
 * 0.1 on screen comes from the slider's own drag state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Slider } from './Slider';

const STEPS = { small: 0.05, large: 0.1 };
// A 16-px thumb on a 216-px track leaves 200 px of travel, from x = 8 to x = 208.
const WIDTH = 216;

function renderSlider(isEnabled: boolean) {
  const onChange = jest.fn<void, [number]>();
  render(
    <Slider
      value={0.1}
      isEnabled={isEnabled}
      onChange={onChange}
      accessibilityLabel="Seek"
      valueText="0:20 of 3:20"
      steps={STEPS}
    />,
  );
  const slider = screen.getByLabelText('Seek');
  // Nothing is laid out in a test, so the width is sent by hand; without it the slider's width
  // stays 0 and every touch reads as 0.
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 32 } } });
  return { slider, onChange };
}

const touchAt = (locationX: number) => ({ nativeEvent: { locationX } });
type Rendered = ReturnType<typeof screen.getByLabelText>;
/**
 * Takes the handler off the props so that its answer, true or false, can be checked directly.
 */
const handler = (slider: Rendered, name: string) => slider.props[name] as () => boolean;

describe('Slider on the phone', () => {
  it.each([
    ['an enabled slider takes the touch before any parent can', true, true],
    ['a disabled slider leaves it to the parents', false, false],
  ])('%s', (_name, isEnabled, captures) => {
    const { slider } = renderSlider(isEnabled);
    expect(handler(slider, 'onStartShouldSetResponderCapture')()).toBe(captures);
    expect(handler(slider, 'onMoveShouldSetResponderCapture')()).toBe(captures);
    // A swipe that a parent asks to take over stays the slider's.
    expect(handler(slider, 'onResponderTerminationRequest')()).toBe(false);
  });

  it('reports the value under the finger through a drag and shows it until release', () => {
    const { slider, onChange } = renderSlider(true);
    fireEvent(slider, 'responderGrant', touchAt(28));
    fireEvent(slider, 'responderMove', touchAt(148));
    fireEvent(slider, 'responderMove', touchAt(400));
    // With 200 px of travel: (28 - 8) / 200 = 0.1 and (148 - 8) / 200 = 0.7; 400 lies past the end
    // and is clamped to 1.
    expect(onChange.mock.calls.map(([value]) => value)).toEqual([0.1, 0.7, 1]);
    expect(slider.props['aria-valuenow']).toBe(100);
    fireEvent(slider, 'responderRelease');
    // Release drops the drag value, so the unchanged prop of 0.1 shows again as 10.
    expect(slider.props['aria-valuenow']).toBe(10);
  });
});
