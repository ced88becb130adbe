// The top-up pages: a chunk of their own in the browser build, loaded when the wallet shows.
export { CheckingOrder } from '@/feature/deposit/presentation/CheckingOrder';
export { FormPayment } from '@/feature/deposit/presentation/FormPayment';
export { OnePayWebView } from '@/feature/deposit/presentation/OnePayWebView';
export { RechargeScreen } from '@/feature/deposit/presentation/RechargeScreen';
export { PopupIntroductInstruction } from '@/feature/transfer_bank/presentation/PopupIntroductInstruction';
export { TransferBankScreen } from '@/feature/transfer_bank/presentation/TransferBankScreen';
