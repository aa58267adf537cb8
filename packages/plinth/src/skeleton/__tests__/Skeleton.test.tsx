/*
 * Renders the two skeleton views first with no provider, where the context default of true selects
 * the placeholders, then under a `Skeleton` whose flag is false, where the content comes back.
 * Each test checks both sides of the switch: what is shown and what is absent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Skeleton } from '../Skeleton';
import { SkeletonText } from '../SkeletonText';
import { SkeletonView } from '../SkeletonView';

describe('skeleton views', () => {
  it('outside any Skeleton show a grey "------" bar that takes no taps', () => {
    const onPress = jest.fn();
    render(
      <>
        <SkeletonText onPress={onPress}>张伟</SkeletonText>
        <SkeletonView renderSkeleton={() => <Text>占位</Text>}>
          <Text>内容</Text>
        </SkeletonView>
      </>,
    );
    const bar = screen.getByText('------');
    expect(bar).toHaveStyle({ color: '#e1e1e1', backgroundColor: '#e1e1e1' });
    // The loading branch of `SkeletonText` renders its own `Text` and passes none of the remaining
    // props on, so the handler given above must not turn up here.
    expect(bar.props.onPress).toBeUndefined();
    expect(screen.queryByText('张伟')).toBeNull();
    expect(screen.getByText('占位')).toBeOnTheScreen();
  });

  it('show their content, tappable, once the Skeleton has loaded', () => {
    const onPress = jest.fn();
    render(
      <Skeleton loading={false}>
        <SkeletonText onPress={onPress} loadingText="加载">
          张伟
        </SkeletonText>
        <SkeletonView renderSkeleton={() => <Text>占位</Text>}>
          <Text>内容</Text>
        </SkeletonView>
      </Skeleton>,
    );
    // A press reaches the handler only through the props spread on the loaded text.
    fireEvent.press(screen.getByText('张伟'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByText('内容')).toBeOnTheScreen();
    expect(screen.queryByText('加载')).toBeNull();
  });
});
