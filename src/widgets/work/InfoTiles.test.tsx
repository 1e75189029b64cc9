/*
 * Renders the tiles of this folder and checks what ends up on the screen: how many icons appear,
 * which texts are present and which picture source is picked. Icons are found by the glyph text
 * they render, through the shared `iconQuery` options. Variants run as tables whose rows carry
 * both the input and the expected result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FakeNetworkImageLoader } from '@/platform/network-image/FakeNetworkImageLoader';
import { NetworkImageProvider } from '@/platform/network-image/NetworkImage';
import { glyphText } from '@/widgets/icons/MdiIcon';

import { ImageContainerWidget } from '@/widgets/work/ImageContainerWidget';
import { MultiInfoLine, BaseSimpleInfoLine } from '@/widgets/work/InfoLines';
import { NewInfoButtonTile, NewInfoTile } from '@/widgets/work/NewInfoTile';
import { NewWorkExtraInfoView } from '@/widgets/work/NewWorkExtraInfoView';

import { iconQuery } from '../../../test/icons';

/**
 * The code point is turned into the text MdiIcon draws, so the tests can count icons by searching
 * for that text.
 */
const PLACE = 0xf0982;
const placeIcon = glyphText(PLACE);

describe('the work information tiles', () => {
  it('keeps an empty value line under the title, indented by the hidden icon', () => {
    render(<NewInfoTile icon={PLACE} title="Work location" trailing={<Text>end</Text>} />);

    // Two matches are expected, in render order: index 0 belongs to the title line, index 1 to the
    // value line, where the icon is transparent.
    const icons = screen.getAllByText(placeIcon, iconQuery);
    expect(icons).toHaveLength(2);
    expect(icons[1]).toHaveStyle({ color: 'rgba(0, 0, 0, 0)' });
    // Matches only a text that is exactly empty, and fails if there is none or more than one, so
    // it proves the value line is still rendered.
    expect(screen.getByText('')).toBeOnTheScreen();
    expect(screen.getByText('end')).toBeOnTheScreen();
  });

  // The columns are case name, icon, value, expected icon count and expected count of 'Quay 4'. An
  // icon gives 2 matches, one per row, even with an empty value; a null icon gives 0.
  it.each([
    ['with an icon and an empty value', PLACE, '', 2, 0],
    ['without an icon', null, 'Quay 4', 0, 1],
  ])('lays out a multi-line %s', (_case, icon, value, icons, values) => {
    render(<MultiInfoLine title="Address" value={value} icon={icon} fontSize={16} />);

    expect(screen.queryAllByText(placeIcon, iconQuery)).toHaveLength(icons);
    expect(screen.queryAllByText('Quay 4')).toHaveLength(values);
    expect(screen.getByTestId('multiInfoLineValue')).toBeOnTheScreen();
  });

  // `queryByTestId` returns null where `getByTestId` would throw, so one comparison covers both
  // the drawn and the absent divider.
  it.each([true, false])(
    'draws a divider under a simple line only when asked (%p)',
    (showDivider) => {
      render(<BaseSimpleInfoLine text="Bar" icon={PLACE} showDivider={showDivider} />);

      expect(screen.queryByTestId('infoLineDivider') !== null).toBe(showDivider);
    },
  );

  it('leaves room for a missing button icon', () => {
    render(<NewInfoButtonTile title="Documents" trailing={<Text>open</Text>} />);

    expect(screen.getByText('open')).toBeOnTheScreen();
    expect(screen.getByText('Documents')).toBeOnTheScreen();
  });

  // The rows follow the order of precedence: both sources, the file alone, then none. The provider
  // wraps all three, though only the first one renders a NetworkImage.
  it.each([
    [
      'an address and a file: the address',
      { url: 'https://tenant.example/p.jpeg', file: 'file:///p.jpeg' },
      'imageContainerUrl',
    ],
    ['a file only', { file: 'file:///p.jpeg' }, 'imageContainerFile'],
    ['neither: the stand-in picture', {}, 'imageContainerAsset'],
  ])('shows for %s', async (_case, props, testID) => {
    render(
      <NetworkImageProvider
        session={{
          loader: new FakeNetworkImageLoader(),
          tenantUrl: 'https://tenant.example',
          token: 't',
        }}
      >
        <ImageContainerWidget {...props} />
      </NetworkImageProvider>,
    );

    // `findByTestId` retries until the element appears, which allows for a picture that is
    // rendered after an asynchronous step.
    expect(await screen.findByTestId(testID)).toBeOnTheScreen();
    expect(screen.queryByTestId('imageContainerRemove')).toBeNull();
  });

  it('removes through its corner badge', () => {
    const onRemove = jest.fn();
    // No NetworkImageProvider is needed here, because a file without an address is drawn by the
    // plain Image.
    render(<ImageContainerWidget file="file:///p.jpeg" onRemove={onRemove} />);

    fireEvent.press(screen.getByTestId('imageContainerRemove'));

    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // The last column lists the texts that must be visible; the loop checks both candidates, so a
  // text missing from the list must also be absent from the screen.
  it.each<[string, string | null, string | null, string[]]>([
    ['both', 'Steward', 'Guides visitors', ['Steward', 'Guides visitors']],
    ['no description', 'Steward', null, ['Steward']],
    ['neither', null, null, []],
  ])('shows the function block with %s', (_case, functionName, functionDescription, texts) => {
    render(
      <NewWorkExtraInfoView
        functionName={functionName}
        functionDescription={functionDescription}
      />,
    );

    for (const text of ['Steward', 'Guides visitors']) {
      expect(screen.queryByText(text) !== null).toBe(texts.includes(text));
    }
    // One match of this pattern is expected per visible text: 2, 1 and 0 for the three rows.
    expect(screen.queryAllByText(/happenings\/function/)).toHaveLength(texts.length);
  });
});
