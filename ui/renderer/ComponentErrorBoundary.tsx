import { Component, type ReactNode } from 'react';

interface Props {
  /** A change of any of these values clears a failure, so new settings or a new component get another try. */
  resetKeys: readonly unknown[];
  children?: ReactNode;
}

interface State {
  failed: boolean;
  /** The reset keys in force when the failure was caught. */
  failedWith: readonly unknown[] | null;
}

const changed = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length !== b.length || a.some((value, i) => !Object.is(value, b[i]));

/** Contains a failing component: its place stays empty and the rest of the page renders on. */
export class ComponentErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, failedWith: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, failedWith: null };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (!state.failed) return null;
    if (state.failedWith === null) return { failedWith: props.resetKeys };
    return changed(props.resetKeys, state.failedWith) ? { failed: false, failedWith: null } : null;
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
