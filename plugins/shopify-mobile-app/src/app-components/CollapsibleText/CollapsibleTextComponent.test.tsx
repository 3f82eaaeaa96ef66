/*
 * Checks when the collapsible text is open, how its chevron is turned and which settings decide
 * that. The tests run on fake timers: settled() moves the clock past the animation and then reads
 * the body and the chevron from the page, so it must be called after each press or redraw whose
 * result is wanted.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCommerceBlock } from '../../../../../test/renderCommerceBlock';
import { CollapsibleTextComponent } from './CollapsibleTextComponent';

const draw = (settings?: Record<string, unknown>) =>
  renderCommerceBlock(CollapsibleTextComponent.uuid, { settings });

/** Whether the body is open, and the chevron's turn, once every animation has run its 250 ms. */
const settled = () => {
  // 300 ms is longer than the 250 ms turn, so the chevron is read at its final angle and not
  // partway.
  act(() => void vi.advanceTimersByTime(300));
  const body = screen.getByTestId('collapsible');
  const chevron = screen.getByTestId('chevron');
  return {
    open: body.getAttribute('aria-hidden') !== 'true' && body.style.height !== '0px',
    turn: /rotate\(([-\d.]+deg)\)/.exec(chevron.style.transform)?.[1],
  };
};

/**
 * The state is part of the selector, so finding the row also checks it: titleRow('true') finds
 * nothing while the text is closed, and the click would then fail.
 */
const titleRow = (expanded: string) => document.querySelector(`[aria-expanded="${expanded}"]`) as HTMLElement;

// The fake clock has to be in place before a test draws the block, or the animation would run on
// real time and settled() could not finish it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CollapsibleTextComponent', () => {
  it('opens without settings, shows its default body and no title, and closes on a press of the title row', () => {
    draw();
    expect(settled()).toEqual({ open: true, turn: '90deg' });
    expect(screen.getByText('This is CollapsibleText.')).toBeTruthy();
    fireEvent.click(titleRow('true'));
    expect(settled()).toEqual({ open: false, turn: '0deg' });
    fireEvent.click(titleRow('false'));
    expect(settled()).toEqual({ open: true, turn: '90deg' });
  });

  it('stays closed with the chevron right until pressed; a new setting opens it', () => {
    const view = draw({
      initialState: 'collapsed',
      title: { content: 'Care' },
      text: { content: 'Wash cold' },
    });
    expect(settled()).toEqual({ open: false, turn: '0deg' });
    expect(screen.getByText('Care')).toBeTruthy();
    // The texts are the same as in the first draw. Only initialState differs, so its change alone
    // must open the body.
    view.redraw(undefined, {
      initialState: 'expanded',
      title: { content: 'Care' },
      text: { content: 'Wash cold' },
    });
    expect(settled()).toEqual({ open: true, turn: '90deg' });
    expect(screen.getByText('Wash cold')).toBeTruthy();
  });

  // Only the exact word "collapsed" closes the text, so unknown, missing and non-text values all
  // open it.
  it.each(['sideways', undefined, 42])('counts initial state %j as expanded', (initialState) => {
    draw({ initialState });
    expect(settled().open).toBe(true);
  });

  it('offers the initial state as its one option', () => {
    expect(CollapsibleTextComponent.configurationOptions).toEqual([
      {
        type: 'select',
        name: 'initialState',
        label: 'Initial State',
        options: [
          { label: 'Expanded', value: 'expanded' },
          { label: 'Collapsed', value: 'collapsed' },
        ],
      },
    ]);
  });
});
