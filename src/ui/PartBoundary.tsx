import { Component, type ReactNode } from 'react';
import { platform } from '../platform';

interface PartBoundaryProps {
  fallback?: ReactNode;
  children: ReactNode;
}

/** A part whose code cannot load (or that fails to draw) shows `fallback`, not an empty page. */
export class PartBoundary extends Component<PartBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(cause: unknown): void {
    platform().console.error('Unable to show a part of the screen.', cause);
  }

  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
