// SPDX-License-Identifier: UNLICENSED
pragma solidity ^0.8.20;

import "./LocalOwnable.sol";

interface ITokenTransfers {
    function transfer(address recipient, uint256 amount) external returns (bool);

    function transferFrom(
        address sender,
        address recipient,
        uint256 amount
    ) external returns (bool);
}

/// The game wallet of the local chain. A user deposits a white-listed token (after approving
/// it to this contract); the server credits the in-app wallet from `DepositSuccess`. A
/// withdrawal carries the server signer's signature over its inputs and runs once per id.
contract LocalGameWallet is LocalOwnable {
    event DepositSuccess(address tokenAddress, address user, uint256 amount, uint256 walletType);
    event WithdrawSuccess(address tokenAddress, address user, uint256 id, uint256 amount);

    mapping(uint256 => bool) public ids;
    mapping(address => bool) public whiteListTokens;

    // The deployer signs withdrawals until the owner names another signer.
    address private _signerAddress = msg.sender;

    function deposit(address tokenAddress, uint256 amount, uint256 walletType) external {
        require(whiteListTokens[tokenAddress], "Wallet: token not allowed");
        require(amount > 0, "Wallet: amount is zero");
        require(
            ITokenTransfers(tokenAddress).transferFrom(msg.sender, address(this), amount),
            "Wallet: transfer failed"
        );
        emit DepositSuccess(tokenAddress, msg.sender, amount, walletType);
    }

    function withdraw(
        address tokenAddress,
        uint256 id,
        uint256 amount,
        uint256 expiredAt,
        bytes memory signature
    ) external {
        require(!ids[id], "Wallet: id already used");
        verifyWithdrawSignature(tokenAddress, msg.sender, id, amount, expiredAt, signature);
        ids[id] = true;
        require(ITokenTransfers(tokenAddress).transfer(msg.sender, amount), "Wallet: transfer failed");
        emit WithdrawSuccess(tokenAddress, msg.sender, id, amount);
    }

    function getWithdrawMessageHash(
        address tokenAddress,
        address user,
        uint256 id,
        uint256 amount,
        uint256 expiredAt
    ) public pure returns (bytes32) {
        return keccak256(abi.encodePacked(tokenAddress, user, id, amount, expiredAt));
    }

    /// Reverts unless the signer signed these inputs and the signature has not expired.
    function verifyWithdrawSignature(
        address tokenAddress,
        address sender,
        uint256 id,
        uint256 amount,
        uint256 expiredAt,
        bytes memory signature
    ) public view {
        require(block.timestamp <= expiredAt, "Wallet: signature expired");
        bytes32 digest = keccak256(
            abi.encodePacked(
                "\x19Ethereum Signed Message:\n32",
                getWithdrawMessageHash(tokenAddress, sender, id, amount, expiredAt)
            )
        );
        require(_recover(digest, signature) == _signerAddress, "Wallet: invalid signature");
    }

    function setWhiteListToken(address[] memory _tokens) external onlyOwner {
        for (uint256 i = 0; i < _tokens.length; i++) whiteListTokens[_tokens[i]] = true;
    }

    function removeWhiteListToken(address[] memory _tokens) external onlyOwner {
        for (uint256 i = 0; i < _tokens.length; i++) whiteListTokens[_tokens[i]] = false;
    }

    /// The owner takes tokens out of the wallet.
    function _withdraw(address tokenAddress, uint256 amount) external onlyOwner {
        require(ITokenTransfers(tokenAddress).transfer(msg.sender, amount), "Wallet: transfer failed");
    }

    function signer() external view returns (address) {
        return _signerAddress;
    }

    function setSigner(address _signer) external onlyOwner {
        require(_signer != address(0), "Wallet: zero signer");
        _signerAddress = _signer;
    }

    function _recover(bytes32 digest, bytes memory signature) private pure returns (address) {
        require(signature.length == 65, "Wallet: bad signature length");
        bytes32 r;
        bytes32 s;
        uint8 v;
        assembly {
            r := mload(add(signature, 32))
            s := mload(add(signature, 64))
            v := byte(0, mload(add(signature, 96)))
        }
        if (v < 27) v += 27;
        address found = ecrecover(digest, v, r, s);
        require(found != address(0), "Wallet: invalid signature");
        return found;
    }
}
