/*
 * Turns the builder's setting controls into delayed writes through the nearest component's
 * `updateData`. The setters pass a field name and value to one shared `write`, which restarts a
 * timer; when it runs out, the value goes to the model path joined with the field.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useComponentData } from './useComponentData';

const WRITE_DELAY_MS = 200;

export interface ComponentConfigEditor {
  onChangeFont(value: unknown): void;
  onChangeFontSize(value: unknown): void;
  onChangeBackgroundImage(value: unknown): void;
  onChangePadding(value: unknown): void;
  onChangeMargin(value: unknown): void;
  onAlignmentChange(value: unknown): void;
  onBackgroundColorChange(value: unknown): void;
  onVariantChange(value: unknown): void;
  onChangeAnimation(option?: { value?: unknown } | null): void;
  changeConfig(field: string, value: unknown): void;
}

/**
 * Setters that write the component's settings at the model path (builder). One writer serves
 * them all: only the last call within 200 ms of quiet is written, whichever setter made it.
 */
export function useComponentConfigEditor(modelPath: string): ComponentConfigEditor {
  const { updateData } = useComponentData();
  const latest = useRef({ updateData, modelPath });
  // Refreshed on each rendering, so a write that fires later uses the current `updateData` and
  // path, not those at the time of the call, while the setters keep their identity.
  latest.current = { updateData, modelPath };
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A change still pending when the component unmounts is dropped, not written.
  useEffect(() => () => clearTimeout(timer.current), []);

  return useMemo(() => {
    const write = (field: string, value: unknown) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const { updateData: update, modelPath: path } = latest.current;
        update?.(`${path}.${field}`, value);
      }, WRITE_DELAY_MS);
    };
    return {
      onChangeFont: (value) => write('font', value),
      onChangeFontSize: (value) => write('fontSize', value),
      onChangeBackgroundImage: (value) => write('backgroundImage', value),
      onChangePadding: (value) => write('padding', value),
      onChangeMargin: (value) => write('margin', value),
      onAlignmentChange: (value) => write('alignment', value),
      onBackgroundColorChange: (value) => write('backgroundColor', value),
      // The variant is stored under `color`, not under a field of its own name.
      onVariantChange: (value) => write('color', value),
      onChangeAnimation: (option) => write('animationName', option?.value),
      changeConfig: (field, value) => write(field, value),
    };
  }, []);
}
