export { ReturnAddress } from '../../core/navigation/return-address';
