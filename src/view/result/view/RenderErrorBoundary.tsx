import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { Navigation } from '@/core/navigation/Navigation';
import { ResultPage } from './ResultPage';
import { useRoute } from '@react-navigation/native';
import { isSpent } from '@/core/navigation/onceRoutes';

interface Props {
  /** what is guarded, for the log line: a route name or "root" */
  where: string;
  /** the failure page's button; the guarded part is drawn again afterwards */
  onHome: () => void;
  /** the failure page's back arrow (the button's action when absent) */
  onBack?: () => void;
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/** One line about a render error: its kind and the first line of its message. */
export function renderErrorLine(where: string, error: unknown): string {
  const text =
    error instanceof Error ? `${error.name}: ${error.message}` : `thrown value: ${String(error)}`;
  return `render error in ${where}: ${text.split('\n')[0]}`;
}

/**
 * Shows the failure page in place of a part of the app whose drawing failed, and logs the error;
 * everything outside the part keeps working. The page's button leads home and draws the part anew.
 */
export class RenderErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    console.log(renderErrorLine(this.props.where, error));
  }

  private readonly home = () => {
    this.props.onHome();
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ResultPage
        onBack={this.props.onBack ?? this.home}
        onHome={this.home}
        testID="render-failure"
      />
    );
  }
}

/**
 * The screen inside its own boundary: a failing screen shows the failure page, whose back arrow
 * closes it and whose button replaces the stack with the home screen.
 */
export function guardScreen(name: string, Screen: ComponentType): ComponentType {
  function GuardedScreen() {
    // A spent screen brought back by the browser's history is not drawn: the stack is being cut.
    if (isSpent(useRoute().key)) return null;
    return (
      <RenderErrorBoundary
        where={name}
        onBack={() => Navigation.close()}
        onHome={() => Navigation.replaceAll('HomeView')}
      >
        <Screen />
      </RenderErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/** Every screen of a route table inside its own boundary. */
export function guardScreens<K extends string>(
  table: Record<K, ComponentType>,
): Record<K, ComponentType> {
  const guarded = {} as Record<K, ComponentType>;
  for (const name of Object.keys(table) as K[]) guarded[name] = guardScreen(name, table[name]);
  return guarded;
}
