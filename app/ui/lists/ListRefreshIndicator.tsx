type Props = { refreshing: boolean; offset: number };

// On phones the list's own pull-to-refresh control shows the refresh.
export function ListRefreshIndicator(_props: Props) {
  return null;
}
