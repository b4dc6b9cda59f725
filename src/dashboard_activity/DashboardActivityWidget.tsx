import { ActivityScaffold, useActivityTheme } from '@/builder_base/activities/ActivityScaffold';
import { SearchBarBloc, SearchBarBlocKey, SearchQueryCubit, SearchQueryCubitKey } from '@/builder_base/widgets/app_bar/search';
import { ProvideHolder } from '@/toolkit/state';
import type { DashboardModel } from './DashboardModel';
import { NestedScrollViewContainer } from './NestedScrollViewContainer';

/** The home screen: the activity frame around the collapsing header and the card grid. */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  const theme = useActivityTheme(model);
  return (
    // The dashboard carries no gamification overlay.
    <ActivityScaffold model={model} gamification={false}>
      <ProvideHolder holderKey={SearchBarBlocKey} create={() => new SearchBarBloc()}>
        <ProvideHolder holderKey={SearchQueryCubitKey} create={() => new SearchQueryCubit()}>
          <NestedScrollViewContainer model={model} theme={theme} />
        </ProvideHolder>
      </ProvideHolder>
    </ActivityScaffold>
  );
}
