/**
 * Names the address book's slice and its action types. The prefix keeps these types apart from
 * those of other screens, since every reducer in a store sees every action.
 */
export const storeKey = 'addressBookScreen';

export const GET_ADDRESS_REQUEST = 'app/AddressBookScreen/GET_ADDRESS_REQUEST';
export const GET_ADDRESS_SUCCESS = 'app/AddressBookScreen/GET_ADDRESS_SUCCESS';
export const GET_ADDRESS_FAILED = 'app/AddressBookScreen/GET_ADDRESS_FAILED';
export const DELETE_SINGLE_ADDRESS_REQUEST = 'app/AddressBookScreen/DELETE_SINGLE_ADDRESS_REQUEST';
export const DELETE_SINGLE_ADDRESS_SUCCESS = 'app/AddressBookScreen/DELETE_SINGLE_ADDRESS_SUCCESS';
export const DELETE_SINGLE_ADDRESS_FAILED = 'app/AddressBookScreen/DELETE_SINGLE_ADDRESS_FAILED';
