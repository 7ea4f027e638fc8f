import type { Pk } from '../services/criteriaTypes';

/** A hit of the trending search: a criterion, or (category "gallery") a gallery case. */
export interface CriteriaSearchItem {
  category?: string | null;
  pk?: Pk | null;
  name?: string | null;
  pilot?: unknown;
  subcategory?: { pk?: Pk | null; name?: string | null } | null;
}

/** The part of a navigator that opening a hit needs. */
export interface ItemNavigator {
  navigate(route: string, params: object): void;
}

/** Opens a search hit: a criterion's details, or the gallery page that holds the case. */
export function onCriteriaItemPress(navigation: ItemNavigator, item: CriteriaSearchItem): void {
  if (item.category === 'gallery') {
    navigation.navigate('GalleryDetails', {
      pk: item.subcategory?.pk,
      name: item.subcategory?.name,
      scrollTo: item.pk,
    });
    return;
  }
  const params: { pk?: Pk | null; name?: string | null; pilot?: boolean } = { pk: item.pk, name: item.name };
  // The hit's own truth value: a `pilot` of false opens the ordinary address.
  if ('pilot' in item) params.pilot = Boolean(item.pilot);
  navigation.navigate('CriteriaDetails', params);
}
