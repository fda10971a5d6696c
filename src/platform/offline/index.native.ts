/** An installed app is offline already. */
export function installOffline(): void {}

/** The installed app's code is all on the phone: nothing of it waits for the network. */
export function onNetworkBack(): () => void {
  return () => {};
}
