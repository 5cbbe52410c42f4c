import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { fonts, theme } from '../theme';
import { log } from '../log/log';

export interface SectionBoundaryProps {
  /** Shown in place of the section when drawing it fails. */
  notice: string;
  children?: ReactNode;
  /** When any of these changes, the section is tried again (new content, another size). */
  resetKeys?: readonly unknown[];
}

interface State {
  failed: boolean;
}

function changed(a: readonly unknown[] = [], b: readonly unknown[] = []): boolean {
  return a.length !== b.length || a.some((value, i) => !Object.is(value, b[i]));
}

/** The short notice a section shows when its content can't be drawn. */
export function SectionNotice({ notice }: { notice: string }) {
  return <Text style={styles.notice}>{notice}</Text>;
}

/** Keeps malformed content in one section from ending the app. */
export class SectionBoundary extends Component<SectionBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    log.warn(
      ['Section failed', this.props.notice, error.message, info.componentStack].join(' :: '),
    );
  }

  componentDidUpdate(previous: SectionBoundaryProps) {
    if (this.state.failed && changed(previous.resetKeys, this.props.resetKeys)) {
      this.setState({ failed: false });
    }
  }

  render() {
    return this.state.failed ? <SectionNotice notice={this.props.notice} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  notice: { color: theme.subtext, fontWeight: fonts.light, fontSize: 15, textAlign: 'center' },
});
