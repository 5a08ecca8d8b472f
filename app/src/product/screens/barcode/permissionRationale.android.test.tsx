/*
 * Renders the dialog host, calls explainFirst with a camera reason, and checks that the dialog
 * shows the title and message and that each button settles the promise with its own answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost, dismissAllDialogs } from '../../../core/components/Dialog';
import { explainFirst } from './permissionRationale.android';

const CAMERA = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera',
};

afterEach(() => act(dismissAllDialogs));

describe('the reason Android shows before asking', () => {
  it.each([
    ['Ok', true],
    ['Cancel', false],
  ])('"%s" answers %s', async (button, answer) => {
    render(<DialogHost />);
    // Starts as the opposite answer, so the last check fails if explainFirst's promise never takes
    // its place.
    let explained: Promise<boolean> = Promise.resolve(!answer);
    act(() => {
      explained = explainFirst(CAMERA);
    });
    expect(screen.getByText('Permission to use camera')).toBeTruthy();
    expect(screen.getByText('We need your permission to use your camera')).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    await expect(explained).resolves.toBe(answer);
  });
});
