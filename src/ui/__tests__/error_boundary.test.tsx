/*
 * Renders a component that throws inside an ErrorBoundary, next to a plain text, and checks both
 * sides of the boundary. The hook set through setUiErrorHook collects the reports in an array, and
 * afterEach resets it so that it does not outlive the test.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { ErrorBoundary } from '../error_boundary';
import { resetUiErrorHook, setUiErrorHook, type UiErrorReport } from '../ui_error';

function Broken(): never {
  throw new Error('cannot draw');
}

afterEach(() => {
  resetUiErrorHook();
  jest.restoreAllMocks();
});

describe('ErrorBoundary', () => {
  it('reports a failing screen once, draws it empty and keeps the rest running', () => {
    // React logs an error caught by a boundary to console.error as well; silencing it keeps this
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const reports: UiErrorReport[] = [];
    setUiErrorHook((report) => reports.push(report));
    render(
      <View>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <Text>still here</Text>
      </View>,
    );
    expect(screen.getByText('still here')).toBeOnTheScreen();
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      exception: new Error('cannot draw'),
      context: 'while rendering a screen',
    });
    expect(reports[0]?.information[0]).toContain('Broken');
  });
});
