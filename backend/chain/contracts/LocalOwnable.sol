// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.20;

/// One owner, the deployer at first, who may hand the contract on or give it up.
abstract contract LocalOwnable {
    event OwnershipTransferred(address indexed previousOwner, address indexed newOwner);

    address private _owner = msg.sender;

    modifier onlyOwner() {
        require(msg.sender == _owner, "Ownable: caller is not the owner");
        _;
    }

    function owner() external view returns (address) {
        return _owner;
    }

    function renounceOwnership() external onlyOwner {
        _transferOwnership(address(0));
    }

    function transferOwnership(address newOwner) external onlyOwner {
        require(newOwner != address(0), "Ownable: new owner is the zero address");
        _transferOwnership(newOwner);
    }

    function _transferOwnership(address newOwner) private {
        address previous = _owner;
        _owner = newOwner;
        emit OwnershipTransferred(previous, newOwner);
    }
}
