/**
 * Names the address form's store slice and its action types. A load has only a request type, while
 * adding and submitting each have a request, a success and a failure.
 */
export const storeKey = 'addAddressScreen';

export const EDIT_ADDRESS_REQUEST = 'app/AddAddressScreen/EDIT_ADDRESS_REQUEST';
export const ADD_NEW_ADDRESS_REQUEST = 'app/AddAddressScreen/ADD_NEW_ADDRESS_REQUEST';
export const ADD_NEW_ADDRESS_SUCCESS = 'app/AddAddressScreen/ADD_NEW_ADDRESS_SUCCESS';
export const ADD_NEW_ADDRESS_FAILED = 'app/AddAddressScreen/ADD_NEW_ADDRESS_FAILED';
export const SUBMIT_NEW_ADDRESS_REQUEST = 'app/AddAddressScreen/SUBMIT_NEW_ADDRESS_REQUEST';
export const SUBMIT_NEW_ADDRESS_SUCCESS = 'app/AddAddressScreen/SUBMIT_NEW_ADDRESS_SUCCESS';
export const SUBMIT_NEW_ADDRESS_FAILED = 'app/AddAddressScreen/SUBMIT_NEW_ADDRESS_FAILED';
