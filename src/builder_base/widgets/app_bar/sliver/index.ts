export { SliverAppBarWithSearchBar, type SliverAppBarWithSearchBarProps } from './SliverAppBarWithSearchBar';
export { DecoratedFlexibleSpaceBar } from './DecoratedFlexibleSpaceBar';
export { headerElevation, headerExtents, headerPlacement, toolbarOpacity, type HeaderExtents, type HeaderPlacement } from './sliverHeaderLayout';
