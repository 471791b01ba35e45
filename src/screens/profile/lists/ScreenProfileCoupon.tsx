/*
 * Lists the member's coupons from a paged query, turning each record into a CouponCard just before
 * its row is drawn. When there are no items, an empty page with a link to the advantages takes the
 * list's place.
 */
import { useNavigation } from '@react-navigation/native';
import type { AppNavigation } from '@/routes/paramLists';
import { useCallback } from 'react';

import { useUserCouponsInfiniteQuery, type UserCoupon } from '@/api/user';
import { LayoutList } from '@/components/layouts/LayoutList';
import { usePagedListProps } from '@/components/layouts/usePagedListProps';
import { Link } from '@/components/Link';
import { hasNoItems } from '@/core/utils';
import { ROOT_ROUTE, routes } from '@/routes/routes';

import { couponCard } from './couponItems';
import { EmptyState } from './EmptyState';
import { ItemCoupon } from './ItemCoupon';

const keyOf = (item: UserCoupon) => `coupon-${item.id}`;

/** Opens the advantage list: the first top tab of the "Senin İçin" tab. */
function AdvantagesLink() {
  const navigation = useNavigation<AppNavigation>();
  // The target is nested, so each navigator is named in turn: the root, the "Senin İçin" tab, then
  // the advantage list inside it.
  return (
    <Link
      route={routes.advantage}
      large
      primary
      onPress={() =>
        navigation.navigate(ROOT_ROUTE, {
          screen: routes.forYou.name,
          params: { screen: routes.advantage.name },
        })
      }
    />
  );
}

/** The coupon codes the member received from advantages. */
export function ScreenProfileCoupon() {
  const list = usePagedListProps(useUserCouponsInfiniteQuery());
  // It uses nothing from the component's scope, so the empty dependency list is right and the
  // function stays the same between renders. Expiry is worked out anew whenever a row renders.
  const renderItem = useCallback(
    ({ item }: { item: UserCoupon }) => <ItemCoupon card={couponCard(item)} />,
    [],
  );

  // Hooks must stay above this return, since React needs the same hooks to run on each render.
  if (hasNoItems(list.data)) {
    return (
      <EmptyState
        title="Kuponlarınız bulunmamaktadır."
        text="Avantajlara göz atın"
        pictureHeight={225}>
        <AdvantagesLink />
      </EmptyState>
    );
  }
  return <LayoutList {...list} renderItem={renderItem} keyExtractor={keyOf} />;
}
