/** What the transfer feature offers other features. */
export { realText } from './service/TransferService';
export { TransferCard } from './view/components/TransferCard';
