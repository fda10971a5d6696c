/** An installed app is offline already. */
export function installOffline(): void {}
