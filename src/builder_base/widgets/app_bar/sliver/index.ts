export { SliverAppBarWithSearchBar } from './SliverAppBarWithSearchBar';
export { DecoratedFlexibleSpaceBar } from './DecoratedFlexibleSpaceBar';
export { headerExtents } from './sliverHeaderLayout';
