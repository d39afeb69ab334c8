/*
 * Checks the page building blocks: Section for spacing, SectionHeading for the title with its
 * optional label, and Card for picture, caption and press handling. The tests read flattened
 * styles by test id or by text and compare them with theme values. For Card, much of the look
 * follows from one background colour, from which the title colour and the picture backdrop are
 * derived.
 */
import { Text } from 'react-native';

import { baseTheme, lighten } from '@/theme';

import { fireEvent, renderWithProviders, screen, styleOf, textStyle } from '../../../../test-utils';
import { Card } from '../Card';
import { Section, SectionHeading } from '../Section';

describe('Section', () => {
  it('has the gutter and the large gap below, and a caller marginBottom wins', () => {
    renderWithProviders(<Section testID="s" />);
    expect(styleOf('s')).toMatchObject({
      marginBottom: baseTheme.spacing.responsiveVerticalLarge,
      paddingHorizontal: baseTheme.spacing.gutter,
    });
    screen.unmount();
    renderWithProviders(<Section testID="s" marginBottom="n" />);
    // The spacing name "n" resolves to 0, which must still replace the default gap and not be
    // taken as unset.
    expect(styleOf('s').marginBottom).toBe(0);
  });
});

describe('SectionHeading', () => {
  it('shows no icon without a sub-heading', () => {
    renderWithProviders(<SectionHeading icon={<Text>icon</Text>}>Heading</SectionHeading>);
    // The icon belongs to the sub-heading line, so it is dropped when that line is absent even
    // though it was passed.
    expect(screen.queryByText('icon')).toBeNull();
    expect(screen.getByText('Heading')).toBeTruthy();
  });

  it('shows icon and label above the heading', () => {
    renderWithProviders(
      <SectionHeading icon={<Text>icon</Text>} subHeading="This week">
        Heading
      </SectionHeading>,
    );
    expect(screen.getByText('icon')).toBeTruthy();
    // The capitals come from the style alone. The text in the tree remains "This week", which is
    // why it can be found in that form.
    expect(textStyle('This week').textTransform).toBe('uppercase');
  });
});

describe('Card', () => {
  it('without image is a caption alone with rounded corners', () => {
    renderWithProviders(<Card title="Legs" />);
    expect(screen.queryByTestId('card-picture')).toBeNull();
    expect(styleOf('card').borderRadius).toBeGreaterThan(0);
  });

  // Only "top" reverses the column. An unknown value such as "sideways" falls back to the same
  // layout as "bottom", and the cast below lets it past the type check.
  it.each([
    ['top', 'column-reverse'],
    ['bottom', 'column'],
    ['sideways', 'column'],
  ])('with alignCaption %s lays out as %s', (alignCaption, direction) => {
    renderWithProviders(
      <Card image="https://img/1.jpg" alignCaption={alignCaption as 'top'} title="T" />,
    );
    expect(styleOf('card').flexDirection).toBe(direction);
  });

  it.each([
    ['#ffffff', 'fontBlackColor'],
    ['#111111', 'fontWhiteColor'],
  ] as const)('on %s draws the title in %s whatever titleProps say', (colour, expected) => {
    // The title asks for another colour both as a theme prop and as an inline style. Neither may
    // win, since black on light and white on dark keep it readable.
    renderWithProviders(
      <Card
        backgroundColor={colour}
        title="Title"
        titleProps={{ color: 'primaryColor', style: { color: 'red' } }}
      />,
    );
    expect(textStyle('Title').color).toBe(baseTheme.colors[expected]);
  });

  it('lightens the picture backdrop from the card colour', () => {
    renderWithProviders(<Card image="https://img/1.jpg" backgroundColor="#336699" />);
    // Only the backdrop is lightened, by 0.35, while the caption keeps the exact card colour.
    expect(styleOf('card-picture').backgroundColor).toBe(lighten('#336699', 0.35));
    expect(styleOf('card-caption').backgroundColor).toBe('#336699');
  });

  it('reacts to presses only with a handler, also through its button', () => {
    renderWithProviders(<Card title="Plain" buttonText="View" />);
    // Without onPress the button text must not create anything with the button role.
    expect(screen.queryByRole('button')).toBeNull();
    screen.unmount();
    const onPress = jest.fn();
    renderWithProviders(<Card title="Pressable" buttonText="View" onPress={onPress} />);
    fireEvent.press(screen.getByText('View'));
    // Exactly one call, so a press on the inner button must not be counted again by the card
    // around it.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the text in medium grey', () => {
    renderWithProviders(<Card text="12 min" />);
    expect(textStyle('12 min').color).toBe(baseTheme.colors.mediumGrayColor);
  });
});
