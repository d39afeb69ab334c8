/*
 * Tests the small components that show a person or their state: health status, avatar, number
 * badge and leaderboard row. They render with the project providers, with a locale where the
 * wording matters, and compare styles with values from the base theme. The leaderboard row is
 * tested with the same status names as HealthStatus, but adds an emoji for only some of them.
 */
import { StyleSheet } from 'react-native';

import { baseTheme } from '@/theme';

import { renderWithProviders, screen, styleOf } from '../../../../test-utils';
import { Avatar } from '../Avatar';
import { HealthStatus, healthStatusKeys } from '../HealthStatus';
import { LeaderboardItem } from '../LeaderboardItem';
import { NotificationBadge } from '../NotificationBadge';
import { TextBox } from '../TextBox';

describe('HealthStatus', () => {
  it('lists the statuses in their fixed order', () => {
    expect(healthStatusKeys).toEqual(['great', 'healthy', 'sick', 'injured']);
  });

  it.each([
    ['great', 'en-GB', '💪', 'Great shape'],
    ['healthy', 'en-GB', '😃', 'Healthy'],
    ['sick', 'en-GB', '🤒', 'Sick'],
    ['sick', 'es-MX', '🤒', 'Enfermas'],
    ['great', 'sv-SE', '💪', 'Toppform'],
  ] as const)('shows %s in %s as %s or %s', (status, locale, emoji, word) => {
    // Both variants are drawn in one tree. One shows the emoji and the other the word, so each
    // text lookup has a single match. The emoji for "sick" stays the same in en-GB and es-MX while
    // the word changes.
    renderWithProviders(
      <>
        <TextBox>
          <HealthStatus status={status} variant="emoji" />
        </TextBox>
        <HealthStatus status={status} />
      </>,
      { locale },
    );
    expect(screen.getByText(emoji)).toBeTruthy();
    expect(screen.getByText(word)).toBeTruthy();
  });

  it('shows nothing for a status outside the table', () => {
    renderWithProviders(<HealthStatus status="tired" />);
    // A null tree means that no host element is left at all, not even an empty wrapper.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('Avatar', () => {
  it('shows the user glyph at 36 % of its size on light grey when there is no picture', () => {
    renderWithProviders(<Avatar testID="avatar" size={50} />);
    // 36 % of 50 is 18, compared with a tolerance because the product is a floating point number.
    expect(
      StyleSheet.flatten(screen.getByTestId('avatar-placeholder').props.style).fontSize,
    ).toBeCloseTo(18);
    // A radius of 999 is far above half the side, so the square box is drawn as a circle at
    // ordinary avatar sizes.
    expect(styleOf('avatar')).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 999,
      backgroundColor: baseTheme.colors.lightGrayColor,
    });
  });

  it('is an empty circle without picture and glyph', () => {
    // An explicit null differs from leaving icon out, which would give the default glyph.
    renderWithProviders(<Avatar testID="avatar" icon={null} />);
    expect(screen.queryByTestId('avatar-placeholder')).toBeNull();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });

  it.each([
    ['a secure address', 'https://cdn.example.org/a.jpg', true],
    ['a file on the device', 'file:///data/avatar.jpg', true],
    ['a plain http address', 'http://cdn.example.org/a.jpg', false],
  ])('loads %s: %p', (_name, image, loads) => {
    // A plain http address is treated like no picture, so the placeholder appears instead. In each
    // case exactly one of the two is drawn.
    renderWithProviders(<Avatar image={image} />);
    expect(screen.queryByTestId('avatar-image') !== null).toBe(loads);
    expect(screen.queryByTestId('avatar-placeholder') !== null).toBe(!loads);
  });
});

describe('NotificationBadge', () => {
  it('grows by its border and sizes its number at 60 %', () => {
    renderWithProviders(
      <NotificationBadge testID="badge" value={3} size={17} border borderColor="mainForeground" />,
    );
    // The border of 2 is added once to the size: 17 + 2 = 19 for both width and height.
    expect(styleOf('badge')).toMatchObject({
      width: 19,
      height: 19,
      borderWidth: 2,
      borderColor: baseTheme.colors.mainForeground,
    });
    // The number is sized from the given 17, not from the grown 19: 0.6 × 17 = 10.2, where 19
    // would give 11.4.
    expect(StyleSheet.flatten(screen.getByText('3').props.style).fontSize).toBeCloseTo(10.2);
  });

  it('draws the border in its own fill without a border colour', () => {
    // With border set but no borderColor, the line falls back to the colour of the fill.
    renderWithProviders(<NotificationBadge testID="badge" value={1} border color="notification" />);
    expect(styleOf('badge').borderColor).toBe(baseTheme.colors.notification);
  });
});

describe('LeaderboardItem', () => {
  // "healthy" gives the same line as no status at all. For the others, name and emoji must form
  // one text, or the lookup of the whole line would fail.
  it.each([
    [undefined, 'Ana'],
    ['healthy', 'Ana'],
    ['sick', 'Ana 🤒'],
    ['great', 'Ana 💪'],
  ])('with status %p shows %p', (status, line) => {
    renderWithProviders(<LeaderboardItem before="1." title="Ana" status={status} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('shows the level badge only with a level', () => {
    const { rerender } = renderWithProviders(<LeaderboardItem title="Ana" level={4} />);
    expect(screen.getByTestId('leaderboard-level')).toBeTruthy();
    // Drawing the same row again without a level must take the badge away, not keep the earlier
    // one.
    rerender(<LeaderboardItem title="Ana" />);
    expect(screen.queryByTestId('leaderboard-level')).toBeNull();
  });

  // The last three columns are keys of the theme colours, kept as literal types by "as const" so
  // they can index the palette. The place before the name takes the strong colour and the text
  // takes the faded one.
  it.each([
    [false, 'fadedGrayBackground', 'fontBaseColor', 'fontFadedColor'],
    [true, 'mainBackgroundNegative', 'fontBaseColorNegative', 'fontFadedColorNegative'],
  ] as const)('active %p draws on %s', (active, background, strong, faded) => {
    renderWithProviders(
      <LeaderboardItem active={active} before="2." title="Ana" text="3 days ago" />,
    );
    expect(styleOf('leaderboard-item')).toMatchObject({
      backgroundColor: baseTheme.colors[background],
      borderRadius: baseTheme.general.globalRadius,
    });
    expect(StyleSheet.flatten(screen.getByText('2.').props.style).color).toBe(
      baseTheme.colors[strong],
    );
    expect(StyleSheet.flatten(screen.getByText('3 days ago').props.style).color).toBe(
      baseTheme.colors[faded],
    );
  });
});
