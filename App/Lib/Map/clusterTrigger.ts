import type { Region } from '../../Platform/Maps/types';
import { DEFAULT_LATITUDE_DELTA, DEFAULT_LONGITUDE_DELTA } from './mapPlaces';

export const CLUSTER_DIVIDE_BY = 0.1;
export const CLUSTER_PERCENTAGE_RANGE = 0.065;
const SHOW_ALL_SHARE = 0.4;

export interface ClusterPass {
  range: number;
  showAll: boolean;
}

export type ClusterPlan = { run: false } | ({ run: true; initDelta: number } & ClusterPass);

/** The pass that fits a zoom: a range in degrees that grows with it, and every pin once close enough. */
export function clusterPassAt({ latitudeDelta, longitudeDelta }: Pick<Region, 'latitudeDelta' | 'longitudeDelta'>) {
  const showAll =
    longitudeDelta < DEFAULT_LONGITUDE_DELTA * SHOW_ALL_SHARE ||
    latitudeDelta < DEFAULT_LATITUDE_DELTA * SHOW_ALL_SHARE;
  return { range: latitudeDelta * CLUSTER_PERCENTAGE_RANGE, showAll };
}

/** Whether a settled region warrants a new pass: only when the zoom moved more than a tenth from the last pass. */
export function planClusterPass(region: Region, initDelta: number): ClusterPlan {
  const { latitudeDelta } = region;
  if (!Number.isFinite(latitudeDelta) || Math.abs(latitudeDelta - initDelta) <= initDelta * CLUSTER_DIVIDE_BY) {
    return { run: false };
  }
  return { run: true, initDelta: latitudeDelta, ...clusterPassAt(region) };
}
