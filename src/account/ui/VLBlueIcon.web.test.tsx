import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// The browser's logo, drawn here by the test renderer.
const { VLBlueIcon } = jest.requireActual<typeof import('./VLBlueIcon.web')>('./VLBlueIcon.web');

const PREFIX = 'data:image/svg+xml,';

function drawnLogo(size: number) {
  render(<VLBlueIcon size={size} testID="loginLogo" />);
  const logo = screen.getByTestId('loginLogo');
  const { uri } = logo.props.source as { uri: string };
  return { logo, uri };
}

describe('the logo in the browser', () => {
  it.each([100, 110, 150])('is a %i-point square picture', (size) => {
    const { logo } = drawnLogo(size);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: size, height: size });
  });

  it('draws the blue tile and the white pulse line', () => {
    const { uri } = drawnLogo(110);
    expect(uri.startsWith(PREFIX)).toBe(true);
    expect(decodeURIComponent(uri.slice(PREFIX.length))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
        '<rect x="4" y="4" width="92" height="92" rx="22" fill="#007AFF"/>' +
        '<path d="M14 50 H30 L36 40 L50 74 L66 26 L72 50 H86" stroke="#FFFFFF" stroke-width="7" ' +
        'stroke-linecap="round" stroke-linejoin="round" fill="none"/>' +
        '</svg>',
    );
  });

  it('stays decorative: no name for a screen reader to announce', () => {
    const { logo } = drawnLogo(110);
    expect(logo.props.accessibilityLabel).toBeUndefined();
    expect(logo.props['aria-label']).toBeUndefined();
  });
});
