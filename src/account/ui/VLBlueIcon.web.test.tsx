import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// The browser's logo, drawn here by the test renderer.
const { VLBlueIcon } = jest.requireActual<typeof import('./VLBlueIcon.web')>('./VLBlueIcon.web');

function drawnLogo(size: number) {
  const view = render(<VLBlueIcon size={size} testID="loginLogo" />);
  const shapes = (type: string) => view.UNSAFE_root.findAll((node) => node.type === type);
  return { logo: screen.getByTestId('loginLogo'), svg: shapes('svg')[0], shapes };
}

describe('the logo in the browser', () => {
  it.each([100, 110, 150])('is a %i-point square', (size) => {
    const { logo, svg } = drawnLogo(size);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width: size, height: size });
    expect(svg.props).toMatchObject({ width: size, height: size, viewBox: '0 0 100 100' });
  });

  it('draws the blue tile and the white pulse line', () => {
    const { shapes } = drawnLogo(110);
    expect(shapes('rect').map((rect) => rect.props)).toEqual([
      { x: 4, y: 4, width: 92, height: 92, rx: 22, fill: '#007AFF' },
    ]);
    expect(shapes('path').map((path) => path.props)).toEqual([
      {
        d: 'M14 50 H30 L36 40 L50 74 L66 26 L72 50 H86',
        stroke: '#FFFFFF',
        strokeWidth: 7,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
        fill: 'none',
      },
    ]);
  });

  it('stays decorative: hidden from screen readers, with no name to announce', () => {
    const { logo, svg } = drawnLogo(110);
    expect(svg.props['aria-hidden']).toBe('true');
    expect(logo.props.accessibilityLabel).toBeUndefined();
    expect(logo.props['aria-label']).toBeUndefined();
  });
});
