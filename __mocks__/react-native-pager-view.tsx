// The native pager (ViewPager2) under Jest, used in place of the package by every test. As on a phone, every
// child is a page of its own that stays mounted, filling the pager. setPage and setPageWithoutAnimation move to
// a page, and the pager reports a move to another page through onPageSelected a moment later, as the native
// view's event arrives after the command. A swipe is that event fired at the pager's native view:
//   fireEvent(screen.UNSAFE_getByType('RNCViewPager'), 'pageSelected', { nativeEvent: { position } })
import { Children, Component, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type NativeSyntheticEvent, type ViewProps } from 'react-native';

type PageSelected = NativeSyntheticEvent<{ position: number }>;
type PagerViewProps = ViewProps & {
  initialPage?: number;
  offscreenPageLimit?: number;
  scrollEnabled?: boolean;
  onPageSelected?: (event: PageSelected) => void;
  children?: ReactNode;
};

// The native view, by the name the package registers it under.
const NativePagerView = 'RNCViewPager' as unknown as ComponentType<PagerViewProps>;

export default class PagerView extends Component<PagerViewProps> {
  // The page the native view is on.
  page = this.props.initialPage ?? 0;
  private reports = new Set<ReturnType<typeof setTimeout>>();

  setPage = (page: number) => this.moveTo(page);
  setPageWithoutAnimation = (page: number) => this.moveTo(page);
  setScrollEnabled = (_enabled: boolean) => {};

  private moveTo(page: number): void {
    if (page === this.page) return;
    this.page = page;
    const report = setTimeout(() => {
      this.reports.delete(report);
      this.props.onPageSelected?.({ nativeEvent: { position: page } } as PageSelected);
    }, 0);
    this.reports.add(report);
  }

  // A view taken down sends no more events.
  componentWillUnmount() {
    this.reports.forEach(clearTimeout);
  }

  private selected = (event: PageSelected) => {
    this.page = event.nativeEvent.position;
    this.props.onPageSelected?.(event);
  };

  render() {
    const { children, onPageSelected: _onPageSelected, ...props } = this.props;
    return (
      <NativePagerView {...props} onPageSelected={this.selected}>
        {Children.map(children, (child) => (
          <View style={StyleSheet.absoluteFill} collapsable={false}>
            {child}
          </View>
        ))}
      </NativePagerView>
    );
  }
}
