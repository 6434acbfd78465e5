/*
 * Drives the sheet through opening, closing and reopening on fake time, and checks when it leaves
 * the tree and how often `closeModal` runs. `Sheet` stands in for an owner: a rerender changes
 * `isVisible`, while `closeModal` is a bare mock that changes nothing. `advance` moves the clock
 * between steps, so each case can look at the sheet before, during or after the 300 ms close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../testing/renderWithStore';
import { ThemeColors } from '../theme';
import Modal from './Modal';

const theme = ThemeColors.light;

function Sheet({ isVisible, closeModal }: { isVisible: boolean; closeModal: () => void }) {
  return (
    <Modal isVisible={isVisible} closeModal={closeModal} theme={theme}>
      <Text testID="sheet-content">Form</Text>
    </Modal>
  );
}

// Installed before each render, so that the timers the sheet starts are fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Timers that fire here set state, so the clock moves inside `act`, which applies the updates
 * before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('Modal (bottom sheet)', () => {
  it('first drawn hidden, it stays hidden and calls nothing', () => {
    const closeModal = jest.fn();
    // Mounting hidden still runs the sheet's close path, which must notice that nothing was open
    // and stay silent.
    renderWithStore(<Sheet isVisible={false} closeModal={closeModal} />);
    advance(1000);
    expect(screen.queryByTestId('sheet-content')).toBeNull();
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('a tap outside closes it and reports through closeModal once the 300 ms fade has ended', () => {
    const closeModal = jest.fn();
    renderWithStore(<Sheet isVisible closeModal={closeModal} />);
    // Longer than the 300 ms opening fade, so the tap lands on a sheet that has faded in.
    advance(400);
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // 250 ms is still inside the fade, so the sheet remains; the next 100 make 350, past its end.
    advance(250);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
    advance(100);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-content')).toBeNull();
  });

  it('a tap on the content does nothing to the sheet', () => {
    const closeModal = jest.fn();
    renderWithStore(<Sheet isVisible closeModal={closeModal} />);
    advance(400);
    fireEvent.press(screen.getByTestId('sheet-content'));
    advance(1000);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
  });

  it('the owner hiding it closes it, then closeModal runs once', () => {
    const closeModal = jest.fn();
    const { rerender } = renderWithStore(<Sheet isVisible closeModal={closeModal} />);
    advance(400);
    // Here the close starts from the prop instead of a tap, yet it must be reported in the same
    // way.
    rerender(<Sheet isVisible={false} closeModal={closeModal} />);
    advance(1000);
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('sheet-content')).toBeNull();
  });

  it('opening again within 300 ms of a close keeps it open and never calls closeModal', () => {
    const closeModal = jest.fn();
    const { rerender } = renderWithStore(<Sheet isVisible closeModal={closeModal} />);
    advance(400);
    rerender(<Sheet isVisible={false} closeModal={closeModal} />);
    // Half of the fade has passed, so the close is still pending when the sheet is shown again.
    advance(150);
    rerender(<Sheet isVisible closeModal={closeModal} />);
    // Well past the moment the interrupted close would have ended, so a timer left running would
    // show up here.
    advance(1000);
    expect(closeModal).not.toHaveBeenCalled();
    expect(screen.getByTestId('sheet-content')).toBeTruthy();
  });
});
