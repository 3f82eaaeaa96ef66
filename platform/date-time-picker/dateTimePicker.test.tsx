/*
 * Renders the browser picker, edits its input and presses its buttons, then checks what onChange
 * received.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrowserDateTimePicker } from './browser';

describe('browser date and time picker', () => {
  // Built from local time fields, like the expected dates, so the results do not depend on the
  // time zone. Month 0 is January.
  const opened = new Date(2027, 0, 10, 14, 30);

  it('reports the chosen day with the opened time of day on OK, and a dismissal on Cancel', () => {
    const onChange = vi.fn();
    render(<BrowserDateTimePicker value={opened} mode="date" onChange={onChange} />);
    fireEvent.change(screen.getByLabelText('Date'), { target: { value: '2027-02-03' } });
    fireEvent.click(screen.getByText('OK'));
    // Only the day moves, from 10 January to 3 February; 14:30 comes from the opened instant.
    expect(onChange).toHaveBeenLastCalledWith({ type: 'set' }, new Date(2027, 1, 3, 14, 30));
    fireEvent.click(screen.getByText('Cancel'));
    expect(onChange).toHaveBeenLastCalledWith({ type: 'dismissed' });
  });

  it('reports a time on the opened day', () => {
    const onChange = vi.fn();
    render(<BrowserDateTimePicker value={opened} mode="time" onChange={onChange} />);
    fireEvent.change(screen.getByLabelText('Time'), { target: { value: '08:05' } });
    fireEvent.click(screen.getByText('OK'));
    // The reverse case: the day stays 10 January and the time becomes 08:05 with zero seconds.
    expect(onChange).toHaveBeenCalledWith({ type: 'set' }, new Date(2027, 0, 10, 8, 5));
  });

  it('offers no day before the earliest one, and no choice from an emptied input', () => {
    const onChange = vi.fn();
    render(
      <BrowserDateTimePicker
        value={opened}
        mode="date"
        minimumDate={new Date(2027, 0, 12)}
        onChange={onChange}
      />,
    );
    const input = screen.getByLabelText('Date') as HTMLInputElement;
    expect(input.min).toBe('2027-01-12');
    // The opened day, 10 January, lies before the minimum of 12 January, so OK is disabled from
    // the start.
    fireEvent.click(screen.getByText('OK'));
    // An empty text names no instant, so OK stays disabled for that reason instead.
    fireEvent.change(input, { target: { value: '' } });
    fireEvent.click(screen.getByText('OK'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
