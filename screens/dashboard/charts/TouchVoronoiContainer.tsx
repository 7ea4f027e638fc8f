import type { ReactElement } from 'react';
import { VictoryContainer, VictoryTooltip } from 'victory-native';
import {
  VICTORY_VORONOI_CONTAINER_DEFAULT_PROPS,
  VoronoiHelpers,
  useVictoryVoronoiContainer,
  type VictoryVoronoiContainerProps,
} from 'victory-voronoi-container';

export type TouchVoronoiContainerProps = VictoryVoronoiContainerProps;

type Handler = (event: unknown, targetProps: object) => unknown;

/**
 * A chart container that shows the tooltip of the point nearest a touch, on every platform.
 *
 * The kit's own touch container hands its drawing surface no width or height (the hook's answer
 * is passed on whole instead of its props), so the chart is cut to a strip and never gets the
 * touches. This one passes the hook's props and children to the kit's touch-aware container.
 */
export function TouchVoronoiContainer(initial: TouchVoronoiContainerProps): ReactElement {
  const { props, children } = useVictoryVoronoiContainer({
    ...initial,
    labelComponent: initial.labelComponent ?? <VictoryTooltip />,
  });
  return <VictoryContainer {...props}>{children}</VictoryContainer>;
}

TouchVoronoiContainer.role = 'container';

/**
 * A press or a drag picks the nearest point; letting go keeps its tooltip, so that a tap can be read.
 * A press outside the plot closes it.
 */
TouchVoronoiContainer.defaultEvents = (initial: TouchVoronoiContainerProps) => {
  const props = { ...VICTORY_VORONOI_CONTAINER_DEFAULT_PROPS, ...initial };
  const pick: Handler = (event, targetProps) =>
    props.disable ? {} : VoronoiHelpers.onMouseMove(event, { ...props, ...targetProps });
  return [
    { target: 'parent', eventHandlers: { onTouchStart: pick, onTouchMove: pick } },
    {
      target: 'data',
      eventHandlers: props.disable ? {} : { onTouchStart: () => null, onTouchMove: () => null },
    },
  ];
};
