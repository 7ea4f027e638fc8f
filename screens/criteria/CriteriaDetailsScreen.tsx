import type { StackScreenProps } from '@react-navigation/stack';
import { Text } from '../../components/kit';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Spinner } from '../../components/Spinner';

import { AppConfig } from '../../app/config';
import { translate } from '../../app/i18n';
import { colors } from '../../app/colors';
import { ErrorText } from '../../components/frames';
import { useFirstLoad } from '../../components/useFirstLoad';
import { useRouteLogging } from '../../components/useRouteLogging';
import { fetchCriteriaDetailsAPI, postCriteriaOverviewAPI } from '../../services/criteria';
import type { CriteriaDetailsRecord } from '../../services/criteriaTypes';
import { useAppDispatch } from '../../store';
import type { HomeStackParamList } from '../navigation/routes';
import { CriteriaCard } from './CriteriaCard';
import { buildActions, detailsCards, detailsKey, type DetailsAction } from './criteriaDetails';

type Props = StackScreenProps<HomeStackParamList, 'CriteriaDetails'>;

interface Positions {
  partial: number;
  real: number;
  simulated: number;
}

/** One criterion: up to three cards of tracings, the first with the overview and media buttons. */
export function CriteriaDetailsScreen({ route, navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const params = route.params;
  const name = params?.name ?? '';
  const pk = params?.pk;
  // A reloaded web page gives the flag back as text.
  const pilot =
    params?.pilot === undefined ? undefined : params.pilot === true || String(params.pilot) === 'true';

  const [details, setDetails] = useState<CriteriaDetailsRecord | null>(null);
  const [positions, setPositions] = useState<Positions>({ partial: 0, real: 0, simulated: 0 });
  const [actions, setActions] = useState<DetailsAction[]>([]);
  // A change of the route or its parameters counts as leaving and arriving again.
  const {
    loading,
    failure: error,
    reload: load,
  } = useFirstLoad(
    async () => {
      const key = detailsKey(pk);
      if (key === '') {
        console.warn('Missing criteria id (pk).', { pk, pilot });
        throw new Error('Missing criteria id (pk).');
      }
      const answer = await dispatch(fetchCriteriaDetailsAPI(key, pilot));
      const record: CriteriaDetailsRecord = answer && typeof answer === 'object' ? answer : {};
      return { record, key };
    },
    ({ record, key }) => {
      setDetails(record);
      setActions(
        buildActions(record, { name, key, pilot }, navigation, (overviewKey) => {
          dispatch(postCriteriaOverviewAPI(overviewKey)).catch(() => {});
        }),
      );
    },
    route.params ?? route.key,
  );
  useRouteLogging(route, { callsServer: true });

  if (loading) {
    return (
      <View style={styles.centre} testID="criteria.details.loading">
        <Spinner size="large" color={colors.primary} />
      </View>
    );
  }
  if (error || !details) return <ErrorText loading={loading} onRefresh={() => void load()} />;

  const cards = detailsCards(details);
  const setPosition = (card: keyof Positions) => (position: number) =>
    setPositions((current) => ({ ...current, [card]: position }));

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="criteria.details.page">
      <Text h4 h4Style={styles.heading} testID="criteria.details.title">
        {name}
      </Text>
      {cards.partial.length > 0 && (
        <CriteriaCard
          diagnosis={name}
          testID="criteria.details.card.1"
          images={cards.partial}
          actions={actions}
          index={positions.partial}
          onChange={setPosition('partial')}
          scale={AppConfig.CRITERIA_PARTIAL_SCALE}
          collapsed={false}
          tapToEnlarge={details.tap_to_enlarge}
        />
      )}
      {cards.real.length > 0 && (
        <CriteriaCard
          diagnosis={name}
          testID="criteria.details.card.2"
          title="EKG"
          images={cards.real}
          description={cards.real.map((image) => image.description)}
          index={positions.real}
          onChange={setPosition('real')}
          scale={AppConfig.CRITERIA_REAL_SCALE}
          collapsed={false}
        />
      )}
      {cards.simulated.length > 0 && (
        <CriteriaCard
          diagnosis={name}
          testID="criteria.details.card.3"
          title={translate('full_simulated_ekg')}
          images={cards.simulated}
          index={positions.simulated}
          onChange={setPosition('simulated')}
          scale={AppConfig.CRITERIA_FULL_SCALE}
          collapsed={false}
        />
      )}
      {cards.empty && (
        <Text style={styles.empty} testID="criteria.details.empty">
          {translate('no_content_available')}
        </Text>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 24 },
  heading: { textAlign: 'center', marginVertical: 16, marginHorizontal: 16, fontSize: 22 },
  empty: { textAlign: 'center', margin: 24, fontSize: 16, color: colors.mutedText },
});
