export enum StateLayout {
  showLoading = 'showLoading',
}
