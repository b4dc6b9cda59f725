import { useNavigator } from '@/toolkit/navigation';
import { NavigationController } from '@/builder_base/services/navigation/NavigationController';
import type { ActivityCard } from './ActivityCard';
import { DashboardCard } from './DashboardCard';

/** An activity's card: a tap opens the activity through the navigation controller. */
export function ActivityCardView({ card }: { card: ActivityCard }) {
  const navigator = useNavigator();
  return <DashboardCard card={card} onTap={() => void NavigationController.instance.openActivity(card.activityModel, navigator)} />;
}
